import { warnOnce } from '../devWarn';
import { Tag, type StatusTagEntry } from '../Tag';

export interface StatusTagProps {
  statusTag: Readonly<Record<string, Readonly<StatusTagEntry>>>;
  status?: string | null;
}

/** The tag of a record's status; an unknown status draws nothing. */
export function StatusTag({ statusTag, status }: StatusTagProps) {
  const entry =
    status != null && Object.prototype.hasOwnProperty.call(statusTag, status) ? statusTag[status] : undefined;
  if (!entry) {
    warnOnce(`status:${String(status)}`, `StatusTag: no tag for the status "${String(status)}"`);
    return null;
  }
  return <Tag icon={entry.icon} value={entry.value} type={entry.type} testID="status-tag" />;
}
