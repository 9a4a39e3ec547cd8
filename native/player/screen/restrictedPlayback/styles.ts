// The full-screen restriction explanation: its header picture with tint and gradient, the plan
// badge, and its light texts on the dark window.
import styled from 'styled-components/native';
import { GradientView } from '../../../ui/GradientView';
import { IMAGES } from '../../../ui/IMAGES';
import { Text, semiBold } from '../../../ui/text/text';
import { responsive } from '../../../ui/theme/responsive';
import { color } from '../../../ui/theme/styleFunctions';

/** Height over width of the creator's cover picture in the header. */
export const COVER_IMAGE_RATIO = 0.5625;

const headerHeight = (windowHeight: number) =>
  responsive(180, {
    phoneSmall: 180,
    phoneMedium: 250,
    phoneLarge: 250,
    tablet: windowHeight * 0.4,
    tabletLandscape: windowHeight * 0.4,
  });

const largerFromPhoneMedium = <T>(small: T, large: T) =>
  responsive(small, {
    phoneSmall: small,
    phoneMedium: large,
    phoneLarge: large,
    tablet: large,
    tabletLandscape: large,
  });

export const HeaderContainer = styled.View`
  width: 100%;
  height: ${p => headerHeight(p.theme.window.height)}px;
`;

export const HeaderBackground = styled.Image.attrs<{ imageSource?: { uri: string } }>(p => ({
  source: p.imageSource ?? IMAGES.restrictionsOverlayBackground,
  resizeMode: 'cover',
}))<{ imageSource?: { uri: string } }>`
  width: 100%;
  height: ${p => headerHeight(p.theme.window.height)}px;
`;

const Tint = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.4);
`;
export const UpsellTint = Tint;

const BackgroundGradient = styled(GradientView).attrs({
  direction: 'vertical',
  stops: [
    { offset: 0, color: '#000000', opacity: 0 },
    { offset: 0.5, color: '#000000', opacity: 0.6 },
    { offset: 1, color: '#000000', opacity: 1 },
  ],
})`
  position: absolute;
  bottom: 0;
  width: 100%;
  height: 70px;
`;
export const UpsellBackgroundGradient = BackgroundGradient;

export const InnerContainer = styled.View`
  width: 100%;
  max-width: 414px;
  align-self: center;
  align-items: center;
  padding: 0 20px;
`;

export const LumoraBadge = styled.Image.attrs({ source: IMAGES.lumoraLockup })`
  width: 84px;
  height: 25px;
  margin-top: -10px;
`;

export const TitleText = styled(Text)`
  color: ${color('white')};
  font-size: ${largerFromPhoneMedium(20, 24)}px;
  line-height: ${largerFromPhoneMedium(24, 28)}px;
  text-align: center;
  margin-top: 15px;
`;

export const BodyText = styled(Text)`
  color: ${color('white')};
  font-size: ${largerFromPhoneMedium(13, 15)}px;
  line-height: ${largerFromPhoneMedium(20, 22)}px;
  text-align: center;
  margin: 10px 0 20px;
`;

export const LinkText = styled(BodyText)`
  ${semiBold};
  color: ${color('blue')};
`;
