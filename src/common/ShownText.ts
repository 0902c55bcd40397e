import { fieldText } from './FieldText';
import { StringUtils } from './StringUtils';

/** A number or text as the server sent it, cut to a length a screen can lay out; anything else shows as nothing. */
export function shownText(value: unknown): string {
  return StringUtils.cut(fieldText(value));
}
