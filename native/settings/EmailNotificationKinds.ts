// The sixteen kinds of e-mail a listener turns on or off one by one: the settings page draws
// them and the change answers with all of them, so both ask for the same.
import { graphql } from 'react-relay';

export const EmailNotificationKinds = graphql`
  fragment EmailNotificationKinds on EmailNotifications {
    newFollower
    newFavorite
    newRepost
    newProfileComment
    uploaderRetention
    uploadReminders
    chartPosition
    newComment
    newCommentReply
    newCommentMention
    newUpload
    newPost
    weeklyUpdate
    velora
    contentRecommendations
    newNewsletter
  }
`;
