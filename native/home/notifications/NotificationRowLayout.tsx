// The one layout of every notification row: the acting user's picture, one paragraph of name,
// action words and 'target', an optional comment line, an optional button, and at the top right
// the short time since with the kind's icon. Unseen notifications are drawn in darker colours.
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '../../ui/text/COLORS';
import { FONTS, SEMI_BOLD_FONT } from '../../ui/text/FONTS';
import { GLOBAL_PADDING } from '../../ui/text/GLOBAL_PADDING';
import { shortTimeSince } from '../../ui/text/timeSince';

/**
 * Reduces hasBeenViewed to one unread flag and lets it pick the colours of the name, action,
 * target, time and icon together. Most parts are optional and leave no element behind when empty,
 * but the picture's column keeps its width so the text of all rows lines up. The stylesheet is
 * exported because the playlist row puts a second title inside its action and needs the target's
 * colours for it.
 */
const UNREAD_NAME = '#4b6177';
const UNREAD_ACTION = '#708492';
const UNREAD_TIME = '#758997';

/**
 * The nameUnread, actionUnread and createdUnread entries hold just a colour and go last in a style
 * array, where the later entry wins. The two actionTitleDark entries are alternatives instead,
 * used one at a time.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: GLOBAL_PADDING },
  picture: { alignSelf: 'flex-start', width: 25, marginRight: GLOBAL_PADDING },
  text: { flex: 1, alignSelf: 'center' },
  paragraph: {
    ...FONTS.P1,
    fontSize: 13,
    lineHeight: Platform.OS === 'android' ? 17 : 19,
    top: -3,
  },
  name: { ...FONTS.P1_BOLD, fontSize: 13, color: COLORS.BLUE_GREY_MEDIUM },
  nameUnread: { color: UNREAD_NAME },
  action: { color: COLORS.BLUE_GREY_LIGHT },
  actionUnread: { color: UNREAD_ACTION },
  actionTitleDark: { color: COLORS.BLUE_GREY_MEDIUM },
  actionTitleDarkUnread: { color: UNREAD_NAME },
  comment: { ...FONTS.P1, fontSize: 13, marginTop: 10, color: COLORS.BLUE_GREY_LIGHT },
  actionButton: { alignSelf: 'flex-start', marginLeft: 8, marginTop: 1 },
  time: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    marginLeft: GLOBAL_PADDING,
    marginTop: 4,
    opacity: 0.55,
  },
  created: {
    ...SEMI_BOLD_FONT,
    fontSize: 12,
    lineHeight: Platform.OS === 'android' ? 17 : 16,
    color: COLORS.BLUE_GREY_LIGHT,
  },
  createdUnread: { color: UNREAD_TIME },
});

export interface NotificationRowLayoutProps {
  user?: { displayName?: string | null } | null;
  userImage?: ReactNode;
  /**
   * Rendered inside a Text, so it can be a string or nested Text elements with colours of their
   * own.
   */
  action: ReactNode;
  /**
   * Drawn in single quotes with a leading space; null or an empty string drops the quotes too.
   */
  target?: string | null;
  comment?: string | null;
  actionButton?: ReactNode;
  created: string | null | undefined;
  icon: ImageSourcePropType;
  /**
   * Null and undefined count as not seen, the same as false.
   */
  hasBeenViewed: boolean | null | undefined;
  /**
   * These margins shift icons whose drawing sits differently in its box; a repost, for example,
   * uses 3 and -2 in place of 5 and 0.
   */
  iconMarginLeft?: number;
  iconMarginRight?: number;
  iconMarginTop?: number;
}

export function NotificationRowLayout({
  user,
  userImage,
  action,
  target,
  comment,
  actionButton,
  created,
  icon,
  hasBeenViewed,
  iconMarginLeft = 5,
  iconMarginRight = 0,
  iconMarginTop = 0,
}: NotificationRowLayoutProps) {
  const unread = !hasBeenViewed;
  // An Image does not inherit a text colour, so the icon's tint is worked out here to match the
  // time beside it.
  const timeColour = unread ? UNREAD_TIME : COLORS.BLUE_GREY_LIGHT;
  return (
    <View style={styles.row} testID="NotificationRowLayout">
      <View style={styles.picture}>{userImage}</View>
      <View style={styles.text}>
        <Text style={styles.paragraph} testID="NotificationRowLayout__Paragraph">
          {user ? (
            <Text style={[styles.name, unread && styles.nameUnread]}>{`${user.displayName} `}</Text>
          ) : null}
          <Text style={[styles.action, unread && styles.actionUnread]}>{action}</Text>
          {target ? (
            <Text style={unread ? styles.actionTitleDarkUnread : styles.actionTitleDark}>
              {` '${target}'`}
            </Text>
          ) : null}
        </Text>
        {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
      {actionButton ? <View style={styles.actionButton}>{actionButton}</View> : null}
      <View style={styles.time}>
        <Text style={[styles.created, unread && styles.createdUnread]}>
          {shortTimeSince(created)}
        </Text>
        <Image
          testID="NotificationRowLayout__Icon"
          source={icon}
          style={{
            tintColor: timeColour,
            marginLeft: iconMarginLeft,
            marginRight: iconMarginRight,
            marginTop: iconMarginTop,
          }}
        />
      </View>
    </View>
  );
}

export default NotificationRowLayout;
