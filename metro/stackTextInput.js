// The card stack's keyboard handling asks React Native's text field only for the focus record of
// every field (`TextInput.State`); on the web, naming the text field itself keeps its whole
// component in the first script, so the stack's module gets the record alone under the same name.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
