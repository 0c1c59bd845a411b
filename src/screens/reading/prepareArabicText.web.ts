import { whenIdle } from '../../lib/whenIdle';

/**
 * react-native-web finds the direction of the Arabic block's language with `Intl.Locale`, whose
 * first use loads the browser's locale data: a long task on the first page opened, unless it is
 * done before, while the browser is idle.
 */
export function prepareArabicText(): void {
  whenIdle(() => new Intl.Locale('ar').maximize());
}
