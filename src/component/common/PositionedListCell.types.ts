import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/** What a list hands to the component that wraps each of its rows (`CellRendererComponent`). */
export type ListCellProps = CellRendererProps<unknown>;

/** The row wrapper to give a list, or none where the list's own one does the job. */
export type ListCellComponent = ((props: ListCellProps) => ReactNode) | undefined;
