// react-native-web 0.22 has no InteractionManager. The stack navigator's web build reads it off the
// react-native namespace and copes with undefined (a card then holds no interaction handle while it
// moves), but the bundler rightly warns on every build that the read is always undefined. This gives the
// stack what its native build gives it on React Native 0.82 and newer, an undefined InteractionManager,
// without reading a name that react-native-web does not export.
import type { Plugin } from 'vite';

const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

export function stackWithoutInteractionManager(): Plugin {
  return {
    name: 'quvela-stack-without-interaction-manager',
    load(id) {
      return STACK_INTERACTION_MANAGER.test(id) ? 'export const InteractionManager = undefined;\n' : null;
    },
  };
}
