export { TagsList, type TagFormatter, type TagsListProps } from './TagsList';
