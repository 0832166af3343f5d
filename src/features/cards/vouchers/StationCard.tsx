/*
 * Draws one station as a card that can be tapped: picture framed in its status colour, name,
 * address and distance. The helpers turn raw, partly missing fields into display text, and an
 * undefined result from them makes the card leave out that block. The sole state is whether the
 * picture failed to load; a tap goes to the parent with the station id.
 */
import { useState } from 'react';

import { getStationColor } from '@/api/utils/status';
import { BrandConfig } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

import type { VoucherStation, VoucherStationAddress } from './api';
import { AddressLines, Card, Column, Distance, Picture, PictureBox, Row } from './StationCard.styles';

export interface StationCardProps {
  voucherStation: VoucherStation;
  /**
   * Receives the id alone, so a list can hand the same function to all its cards.
   */
  handlePress: (stationId: string) => void;
}

/**
 * Null and undefined become empty text, so the templates below never print the word "null" or
 * "undefined".
 */
const part = (value: string | null | undefined) => (value ?? '').trim();

/**
 * The separators stay even when a part is missing: street "Rua A", number "12" and no
 * neighbourhood give "Rua A 12 - ".
 */
function addressLines(address: VoucherStationAddress) {
  return {
    street: `${part(address.street)} ${part(address.streetNumber)} - ${part(address.neighborhood)}`,
    town: `${part(address.city)} - ${part(address.state)}`,
  };
}

/** Kilometres as a whole number written with its unit; nothing for an unknown or zero distance. */
export function formatDistance(distance: number | null | undefined): string | undefined {
  // The type test removes null and undefined, and the finite test removes NaN and the infinities,
  // which would otherwise be printed.
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return undefined;
  // Rounding comes after the zero test, so 0.4 is still shown, as "0km", while 2.5 becomes "3km".
  return `${Math.round(distance)}km`;
}

/** One station where the voucher applies. */
export function StationCard({ voucherStation, handlePress }: StationCardProps) {
  const { id, name, status, images, address, distanceFromDriver } = voucherStation;
  // A picture that fails leaves the box empty inside its border.
  const [pictureFailed, setPictureFailed] = useState(false);
  // An absent list and an empty one both give undefined here, which leads to the fallback picture.
  const firstImage = images?.[0];
  const source = firstImage ? { uri: firstImage } : BrandConfig.IMAGES.STATION_FALLBACK;
  // With || an empty string also falls back to white, not just null or undefined.
  const borderColor = getStationColor({ status }) || BrandConfig.COLORS.WHITE;
  const lines = address ? addressLines(address) : undefined;
  const distance = formatDistance(distanceFromDriver);

  return (
    <Card onPress={() => handlePress(id)} accessibilityRole="button" testID={`voucher-station-card-${id}`}>
      <Row>
        <PictureBox $borderColor={borderColor} testID={`voucher-station-picture-box-${id}`}>
          {pictureFailed ? null : (
            <Picture
              source={source}
              resizeMode="cover"
              onError={() => setPictureFailed(true)}
              testID={`voucher-station-picture-${id}`}
            />
          )}
        </PictureBox>
        <Column>
          <Typography size={24} weight="bold" align="left">
            {name}
          </Typography>
          {lines ? (
            <AddressLines>
              <Typography size={16} align="left">
                {lines.street}
              </Typography>
              <Typography size={16} align="left">
                {lines.town}
              </Typography>
            </AddressLines>
          ) : null}
          {distance ? (
            <Distance testID={`voucher-station-distance-${id}`}>
              <Icon type="NEAR_ME" size={16} color="SECONDARY_GRAY" />
              <Typography size={12} align="left">
                {distance}
              </Typography>
            </Distance>
          ) : null}
        </Column>
      </Row>
    </Card>
  );
}
