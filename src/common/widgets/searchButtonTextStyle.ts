import type { TextStyle } from 'react-native';

/** The white label of the forms' "Ara" and "Giriş" buttons. */
export const searchButtonTextStyle: TextStyle = Object.freeze({ color: 'white', fontSize: 18 });
