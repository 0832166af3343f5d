import type { ReactNode } from 'react';

import { Block, Spaced } from './InformationText.styles';
import { dialogTitle } from '../ModalWindow';
import { Pictogram, type PictogramProps } from '../Pictogram';
import { Typography } from '../Typography';

// In a popup, the title names it.
const Title = dialogTitle(Typography);

export interface InformationTextProps {
  title?: string;
  pictogram?: PictogramProps;
  children?: ReactNode;
}

/** Pictogram, large title and explanation, centred: the body of popups and result panels. */
export function InformationText({ title, pictogram, children }: InformationTextProps) {
  return (
    <Block testID="information-text">
      {pictogram ? (
        <Spaced>
          <Pictogram {...pictogram} />
        </Spaced>
      ) : null}
      {title ? (
        <Spaced>
          <Title weight="bold" size={24}>
            {title}
          </Title>
        </Spaced>
      ) : null}
      <Typography size={16} color="SECONDARY_GRAY" align="center">
        {children}
      </Typography>
    </Block>
  );
}
