// Node worker threads cannot load TypeScript by themselves: register tsx, then the worker.
require('tsx/cjs');
require('./node_worker.ts');
