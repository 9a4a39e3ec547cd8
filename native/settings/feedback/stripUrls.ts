// Web addresses are taken out of what listeners send to support: from "http://" or "https://"
// (any letter case) up to the next white space. One pass of one pattern, so any text takes
// time in proportion to its length.
const WEB_ADDRESS = /https?:\/\/\S*/gi;

export function stripUrls(text: string): string {
  return text.replace(WEB_ADDRESS, '');
}
