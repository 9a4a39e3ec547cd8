// The words the deletion pages send to support: a fixed prefix, then the text without its
// outer spaces and web addresses.
import { stripUrls } from '../feedback/stripUrls';

export const HELP_PREFIX = '[REQUEST_HELP_VIA_DELETION] ';
export const REASON_PREFIX = '[ACCOUNT_DELETION_FORM] ';

/** The category the deletion pages name beside their own (it does not reach the service). */
export const ACCOUNT_ISSUES_CATEGORY = {
  label: 'Account issues',
  value: 'CATEGORY_ACCOUNT_ISSUES',
  description: 'For other account issues briefly explain the problem.',
};

export const cleanText = (text: string) => stripUrls(text.trim());
