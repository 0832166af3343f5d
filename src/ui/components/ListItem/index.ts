export { ListItem, type ListItemProps, type ListItemRecord } from './ListItem';
export { LIST_ITEM_KINDS, type ListItemKind, type ListItemType } from './listItemKinds';
