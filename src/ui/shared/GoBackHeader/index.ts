export { GoBackHeader, type GoBackHeaderProps } from './GoBackHeader';
