export { formatTag, type FormattedTagEntry, type TagEntry, type TagValueType } from './formatTag';
export { GlobalTags, type GlobalTagName, type StatusTagEntry } from './GlobalTags';
export { Tag, tagTextColor, type TagProps, type TagType, type TagVisual } from './Tag';
