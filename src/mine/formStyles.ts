import { StyleSheet } from 'react-native';

import { Theme } from '../config/Theme';

/** The labels and inputs of the feedback and agent forms. */
export const formStyles = StyleSheet.create({
  content: { padding: 15, backgroundColor: 'white', flexGrow: 1 },
  label: { marginTop: 14, fontSize: 14, color: Theme.title },
  hint: { marginTop: 6, fontSize: 12, color: Theme.subtitle },
  input: {
    marginTop: 10,
    height: 40,
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.subtitle,
    borderRadius: 4,
    fontSize: 14,
    color: Theme.title,
  },
  multi: { height: 100, paddingTop: 8 },
});
