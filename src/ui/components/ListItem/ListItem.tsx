import type { ReactNode } from 'react';

import { ColorOptions } from '@/api/utils/constants';
import { useTranslation } from '@/i18n';

import { Badge, Body, HeaderLine, ItemTitle, Label, RowTouchable, RowView } from './ListItem.styles';
import { LIST_ITEM_KINDS, type ListItemType } from './listItemKinds';
import { ActionIcon, chooseActionIcon } from '../ActionIcon';
import { isDrawableIcon, warnOnce } from '../devWarn';
import { Icon } from '../Icon';
import { StatusTag } from '../StatusTag';
import type { TagEntry } from '../Tag';
import { TagsList, type TagFormatter } from '../TagsList';
import { Typography } from '../Typography';

export interface ListItemRecord {
  title: string;
  /** A status key of the row's kind. */
  status?: string | null;
  tagsList?: readonly TagEntry[];
  formater?: TagFormatter;
}

export interface ListItemProps {
  type: ListItemType;
  item: ListItemRecord;
  /** Style text appended to the row's own (screens pass a width). */
  styles?: string;
  onCardPress?: () => void;
  onActionPress?: () => void;
  /** The name of the action's dots, when the row's title alone does not tell the rows apart. */
  actionLabel?: string;
  /** Replaces the kind's label, even when empty. */
  typeCustomLabel?: string;
  customTag?: ReactNode;
  /** Replaces the icon inside the kind badge. */
  customIcon?: ReactNode;
}

/** A list row for one record of a known kind. */
export function ListItem({
  type,
  item,
  styles,
  onCardPress,
  onActionPress,
  actionLabel,
  typeCustomLabel,
  customTag,
  customIcon,
}: ListItemProps) {
  const { t } = useTranslation();
  const kind = Object.prototype.hasOwnProperty.call(LIST_ITEM_KINDS, type)
    ? LIST_ITEM_KINDS[type]
    : undefined;
  if (!kind) {
    warnOnce(`list-item:${String(type)}`, `ListItem: unknown kind "${String(type)}"`);
    return null;
  }
  const actionIcon = chooseActionIcon(onActionPress, onCardPress);
  const badgeIcon =
    customIcon ?? (isDrawableIcon('ListItem', kind.icon) ? <Icon type={kind.icon} color="WHITE" /> : null);

  const content = (
    <>
      <HeaderLine>
        <Badge $color={ColorOptions.contrast[kind.badgeColor]} testID="list-item-badge">
          {badgeIcon}
        </Badge>
        <Label>
          <Typography size={13} align="left">
            {typeCustomLabel ?? t(kind.label)}
          </Typography>
        </Label>
        {customTag ?? <StatusTag statusTag={kind.statuses} status={item.status} />}
        {actionIcon ? (
          <ActionIcon
            icon={actionIcon}
            onActionPress={onActionPress}
            centered
            label={item.title}
            actionLabel={actionLabel}
          />
        ) : null}
      </HeaderLine>
      <Body>
        <ItemTitle>
          <Typography weight="bold" size={16} align="left">
            {item.title}
          </Typography>
        </ItemTitle>
        {item.tagsList ? <TagsList tagsList={item.tagsList} formater={item.formater} /> : null}
      </Body>
    </>
  );
  return onCardPress ? (
    <RowTouchable $extra={styles} onPress={onCardPress} testID="list-item">
      {content}
    </RowTouchable>
  ) : (
    <RowView $extra={styles} testID="list-item">
      {content}
    </RowView>
  );
}
