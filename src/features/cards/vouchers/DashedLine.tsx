import { Dash, DashedRow } from './VoucherCard.styles';

const DASHES = Array.from({ length: 13 }, (_, index) => index);

/** The separator of a voucher card: thirteen dashes spread over the width. */
export function DashedLine() {
  return (
    <DashedRow testID="dashed-line">
      {DASHES.map((index) => (
        <Dash key={index} />
      ))}
    </DashedRow>
  );
}
