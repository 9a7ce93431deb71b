// The gesture handler sets up its native side when first imported, before anything draws.
import 'react-native-gesture-handler';
