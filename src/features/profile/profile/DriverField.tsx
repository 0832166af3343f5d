import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

import { fieldStyles } from './Profile.styles';
import { PERMISSIONS_KEY, TWO_FACTOR_KEY } from './profileRows';
import { useDriverField } from './useDriverField';

export interface DriverFieldProps {
  label: string;
  value: string;
  canEdit: boolean;
  /** The field KEY. */
  id: string;
}

// These rows are links: their text is the caption.
const WITHOUT_LABEL = [PERMISSIONS_KEY, TWO_FACTOR_KEY];

/** One row of the profile: caption, value, and a chevron when it leads to an editor. */
export const DriverField = memo(function DriverField({ label, value, canEdit, id }: DriverFieldProps) {
  const { handleClick } = useDriverField();
  const drawsLabel = !WITHOUT_LABEL.includes(id);

  return (
    <Pressable
      style={fieldStyles.row}
      onPress={canEdit ? () => handleClick({ id, value }) : undefined}
      disabled={!canEdit}
      accessibilityRole={canEdit ? 'button' : undefined}
      testID={`profile-row-${id}`}
    >
      <View style={fieldStyles.texts}>
        {drawsLabel ? (
          <Typography size={12} color="SECONDARY_GRAY" align="left" testID={`profile-row-label-${id}`}>
            {label}
          </Typography>
        ) : null}
        {/* The address wraps whole: at a larger text size one line cuts what the driver needs. */}
        <Typography
          size={16}
          align="left"
          numberOfLines={drawsLabel && id !== 'address' ? 1 : undefined}
          ellipsizeMode="tail"
          testID={`profile-row-value-${id}`}
        >
          {value}
        </Typography>
      </View>
      {canEdit ? (
        <Icon type="CHEVRON_RIGHT" size={20} color="SECONDARY_GRAY" testID={`profile-row-chevron-${id}`} />
      ) : null}
    </Pressable>
  );
});
