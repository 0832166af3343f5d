import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Cell, Comment, TimeChip, TitleLine, WheelArea } from './TableCell.styles';
import { Picker } from '../Picker';
import { Typography } from '../Typography';

export type TableCellType = 'line' | 'timeInput';

export interface TableCellProps {
  type: TableCellType;
  title: string;
  /** The right text of a "line" row. */
  value?: string;
  /** The choosable times of a "timeInput" row, in wheel order. */
  timeRange?: readonly string[];
  /** Comment under the row. */
  children?: string;
  open?: boolean;
  onToggle?: (open: boolean) => void;
  onChangeTime?: (index: number) => void;
}

const WHEEL_HEIGHT = 180;

/** A settings row: a plain value, or a time chip that opens a wheel below it. */
export function TableCell({
  type,
  title,
  value,
  timeRange,
  children,
  open = false,
  onToggle,
  onChangeTime,
}: TableCellProps) {
  const [time, setTime] = useState('00:00');
  const [wheelHeight, setWheelHeight] = useState(0);
  const isLine = type === 'line';
  const hasWheel = type === 'timeInput' && !!timeRange && timeRange.length > 0;

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The area slides with the layout transition, so its height follows `open` one step behind.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWheelHeight(open ? WHEEL_HEIGHT : 0);
  }, [open]);

  const onPick = (index: number) => {
    const entry = timeRange?.[index];
    if (entry !== undefined) setTime(entry);
    onChangeTime?.(index);
  };

  return (
    <Cell testID="table-cell">
      <TitleLine
        disabled={isLine}
        onPress={() => onToggle?.(!open)}
        activeOpacity={0.7}
        accessibilityState={{ expanded: isLine ? undefined : open }}
        testID="table-cell-title"
      >
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
          {title}
        </Typography>
        {isLine ? (
          <Typography size={16} color="SECONDARY_GRAY" align="right">
            {value}
          </Typography>
        ) : (
          <TimeChip $open={open} testID="table-cell-chip">
            <Typography
              size={20}
              weight="bold"
              color={open ? 'PRIMARY' : 'PRIMARY_GRAY'}
              style={{ letterSpacing: 2 }}
            >
              {time}
            </Typography>
          </TimeChip>
        )}
      </TitleLine>
      {children ? (
        <Comment>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {children}
          </Typography>
        </Comment>
      ) : null}
      {type === 'timeInput' ? (
        <WheelArea $height={wheelHeight} testID="table-cell-wheel">
          {hasWheel ? <Picker dataSource={timeRange} onValueChange={onPick} /> : null}
        </WheelArea>
      ) : null}
    </Cell>
  );
}
