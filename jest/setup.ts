// The one Jest set-up file: set-ups shipped by the libraries, then our mocks.
import 'react-native-gesture-handler/jestSetup';
import './mocks/async-storage';
import './mocks/gorhom-bottom-sheet';
import './mocks/safe-area-context';
import './mocks/reanimated';
