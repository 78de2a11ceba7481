// What the reader benchmark runs, bundled for Node and for Chromium.
export { HomeStruct } from '../src/models/home_model';
