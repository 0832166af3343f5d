import { Text, View } from 'react-native';

import { CardPicture } from './CardPicture';
import { cardStyles } from './ChargingCards.styles';

/** The placeholder card of an empty list. */
export function NoChargingCard() {
  return (
    <View style={cardStyles.block} testID="no-charging-card">
      <CardPicture faded style={cardStyles.placeholderPicture}>
        <Text style={cardStyles.placeholderText}>- - - - - - - - -</Text>
      </CardPicture>
    </View>
  );
}
