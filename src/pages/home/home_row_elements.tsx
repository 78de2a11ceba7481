import type { ReactElement } from 'react';
import type { HomeStruct } from '../../models/home_model';
import type { HomeRow, HomeRowKind } from './home_rows';

type DrawRow = (home: HomeStruct, row: HomeRow) => ReactElement | null;

/**
 * The element of each home row. A row whose element the app does not have yet is left out of
 * the page rather than drawn as a stand-in.
 */
export const HOME_ROW_ELEMENTS: Partial<Record<HomeRowKind, DrawRow>> = {};
