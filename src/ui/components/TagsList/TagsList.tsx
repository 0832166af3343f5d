import { TagsRow } from './TagsList.styles';
import { formatTag, Tag, type TagEntry } from '../Tag';

/** Turns an entry into the entry whose `value` is shown. */
export type TagFormatter = (entry: TagEntry) => { value?: unknown };

export interface TagsListProps {
  tagsList: readonly TagEntry[];
  /** Replaces `formatTag` for every entry. */
  formater?: TagFormatter;
}

/** A wrapping row of plain tags, each value written by its type. */
export function TagsList({ tagsList, formater }: TagsListProps) {
  const format = formater ?? formatTag;
  return (
    <TagsRow testID="tags-list">
      {tagsList.map((entry, index) => {
        const value = format(entry).value;
        return <Tag key={index} icon={entry.icon} value={value == null ? '' : String(value)} />;
      })}
    </TagsRow>
  );
}
