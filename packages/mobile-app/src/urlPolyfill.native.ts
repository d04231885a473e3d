// A standard URL and URLSearchParams for all code (the phone's script engine lacks them).
import 'react-native-url-polyfill/auto';
