// Text written by users: every mention becomes a link to that user's profile and every web
// address a link that opens outside the app.
import React, {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, type TextProps } from 'react-native';
import { openExternalLink } from '../../core/links/links';
import NavigationService from '../../core/navigation/NavigationService';
import { COLORS } from '../text/COLORS';
import { DEFAULT_FONT_FAMILY } from '../text/FONTS';
import { isMention, joinStrings, removePunctuation } from './mentionText';
import { splitWebAddresses } from './webAddress';

const LINK_STYLE = { color: COLORS.BLUE };
const BODY_FACE = { fontFamily: DEFAULT_FONT_FAMILY };

function MentionLink({ word }: { word: string }) {
  const username = removePunctuation(word).replace(/^@/, '');
  return (
    <Text
      style={LINK_STYLE}
      onPress={() => NavigationService.navigate('user', { username })}
      accessibilityRole="link">
      {word}
    </Text>
  );
}

function withAddressLinks(text: string, key: string): ReactNode[] {
  return splitWebAddresses(text).map((part, index) =>
    part.address ? (
      <Text
        key={`${key}-${index}`}
        style={LINK_STYLE}
        onPress={() => openExternalLink(part.address!)}
        accessibilityRole="link">
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

function rebuildText(text: string, key: string): ReactNode[] {
  // Only plain spaces split words: a mention directly followed by a line break is not one.
  const pieces = text
    .split(' ')
    .map((piece, index) =>
      isMention(piece) ? <MentionLink key={`${key}-m${index}`} word={piece} /> : piece,
    );
  return joinStrings(pieces).flatMap((piece, index) =>
    typeof piece === 'string' ? withAddressLinks(piece, `${key}-a${index}`) : [piece],
  );
}

function rebuild(children: ReactNode, key = 'c'): ReactNode[] {
  return Children.toArray(children).flatMap((child, index): ReactNode[] => {
    const childKey = `${key}${index}`;
    if (typeof child === 'string') return rebuildText(child, childKey);
    if (isValidElement<{ children?: ReactNode }>(child) && child.props.children != null) {
      return [
        cloneElement(
          child as ReactElement<{ children?: ReactNode }>,
          undefined,
          ...rebuild(child.props.children, `${childKey}-`),
        ),
      ];
    }
    return [child];
  });
}

export interface MentionLinkTextProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
}

/** Text properties (a line limit, a style) apply to the whole text. */
export function MentionLinkText({ children, style, ...textProps }: MentionLinkTextProps) {
  // In the app's face unless the caller's style names another.
  return (
    <Text {...textProps} style={[BODY_FACE, style]}>
      {rebuild(children)}
    </Text>
  );
}

export default MentionLinkText;
