// The gesture system loads before anything else on phones.
import 'react-native-gesture-handler';
