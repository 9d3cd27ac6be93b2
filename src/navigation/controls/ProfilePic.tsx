import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppConstants from '@/foundation/tables/AppConstants';
import { AvatarButton, type AvatarButtonProps } from '@/ui/images/AvatarButton';

import { navigateTo } from '../navigationRef';

export type ProfilePicProps = Omit<AvatarButtonProps, 'onPress'>;

const openProfile = () => {
  AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_ProfileIcon);
  navigateTo('Profile');
};

/** The user's picture as a round button to the profile page; a person icon until there is a picture. */
export function ProfilePic(props: ProfilePicProps) {
  return <AvatarButton {...props} onPress={openProfile} />;
}

export default ProfilePic;
