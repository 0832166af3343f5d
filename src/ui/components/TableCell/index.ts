export { TableCell, type TableCellProps, type TableCellType } from './TableCell';
