import type { ListCellComponent } from './PositionedListCell.types';

/**
 * On the phone a row reports a new place whenever a row above it grows, so the list's own row
 * wrapper is kept.
 */
export const PositionedListCell: ListCellComponent = undefined;
