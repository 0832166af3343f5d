// The one Jest set-up file: set-ups shipped by the libraries, then our mocks.
import 'react-native-gesture-handler/jestSetup';
import './mocks/async-storage';
import './mocks/gorhom-bottom-sheet';
import './mocks/hardwareBack';
import './mocks/safe-area-context';
import './mocks/reanimated';
import './mocks/sentry';
import './mocks/analytics';
import './mocks/netinfo';
import './mocks/place-auth';
import './mocks/identity';
import './mocks/secure-store';
import './mocks/notifications';
import './mocks/tracking';
import './mocks/location';
import './mocks/map';
import './mocks/documentStore';
