import { Container, Loading, LoadingText } from './LoadingSession.styles';

/** What a session screen shows while the app is away from the foreground. */
export function LoadingSession() {
  return (
    <Container testID="loading-session">
      <Loading />
      <LoadingText>Carregando informações</LoadingText>
    </Container>
  );
}
