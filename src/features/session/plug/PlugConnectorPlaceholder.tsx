import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';

import { Container, Loading } from './LoadingSession.styles';

/**
 * The plug screen before its code has arrived: what the driver is asked to do
 * and what is loading. Light on purpose, so it can stand in while the session
 * screens are fetched.
 */
export function PlugConnectorPlaceholder() {
  const { t } = useTranslation();
  const text = t('loading-session-infos.loading-text');
  return (
    <SafeAreaContainer>
      <Container testID="plug-connector-placeholder">
        <Typography size={25} weight="bold" style={styles.title}>
          {t('plug-connector.title')}
        </Typography>
        <Loading aria-label={text} />
        <Typography>{text}</Typography>
      </Container>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 24, paddingHorizontal: 25 } });
