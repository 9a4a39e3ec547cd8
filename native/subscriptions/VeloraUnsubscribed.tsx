// The Velora tab for a listener who subscribes to no creator: what a subscription gives, how
// it works, popular creators and what fans say, and that subscriptions are bought only on the
// web site. Swiping the carousels is all it offers; nothing on it opens anything.
import React, { type ComponentType } from 'react';
import { ImageBackground, ScrollView, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import styled from 'styled-components/native';
import { IMAGES } from '../ui/IMAGES';
import { BodyText, SemiBoldText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import { Carousel } from './Carousel';
import { PhoneEmojiIcon } from './PhoneEmojiIcon';
import { PlaybackEmojiIcon } from './PlaybackEmojiIcon';
import { SponsoredIcon } from './SponsoredIcon';
import { Block, H1Velora, H2, LandingBodyText, VeloraLandingBackground } from './styles';
import { VeloraCreatorsCarousel } from './VeloraCreatorsCarousel';

/**
 * The icon is held as a component, not as a drawn element. The page renames it to a capitalised
 * variable before drawing it, since JSX reads a lower-case tag as a built-in element.
 */
interface Benefit {
  emoji: ComponentType<SvgProps>;
  title: string;
  body: string;
}

/**
 * The cards appear in this order, and each title is also its card's key, so titles must differ
 * from one another.
 */
export const BENEFITS: Benefit[] = [
  {
    emoji: PhoneEmojiIcon,
    title: 'Offline listening',
    body: 'Download shows to the Sonavera app to listen anytime, anywhere.',
  },
  {
    emoji: SponsoredIcon,
    title: 'Fair distribution model',
    body: 'Support the creator and artists fairly and legally.',
  },
  {
    emoji: PlaybackEmojiIcon,
    title: 'Premium playback',
    body: 'Listen without limits or ads on the creator channels you support.',
  },
];

/**
 * A step carries no number of its own. The page derives it from the position in the list, index 0
 * showing 1 and index 3 showing 4, so moving a step renumbers the others.
 */
interface Step {
  title: string;
  body: string;
}

/** The copy of the subscription pages. */
export const VELORA_COPY: { howItWorks: { steps: Step[] } } = {
  howItWorks: {
    steps: [
      {
        title: 'Choose a creator',
        body: 'Choose a creator you love or discover something totally new. There’s something in the mix for everyone.',
      },
      {
        title: 'Pick a price',
        body: 'Creators can set their own channel price from 2.99 in respective currencies. You can subscribe for this price or choose to pay more if you wish.',
      },
      {
        title: 'Use the Sonavera app',
        body: 'Your Velora subscriptions are part of your Sonavera experience. Use the mobile app to listen to shows offline and get the most out of Velora.',
      },
      {
        title: 'Listen deeper',
        body: 'Listen to your favourite creator’s shows without playback restrictions or ads. Some creators may offer extra benefits such as early access, exclusive shows,  extended shows or upfront tracklists.',
      },
    ],
  },
};

/**
 * One entry joins two people: the creator, whose picture tops the card, and the fan, whose words,
 * name and small picture stand below it.
 */
interface Testimonial {
  username: string;
  displayName: string;
  quote: string;
  image: ImageSourcePropType;
  fanDisplayName: string;
  fanUserName: string;
  fanImage: ImageSourcePropType;
}

/**
 * The creator's user name is the card's key, so a second quote about the same creator would need a
 * different key.
 */
export const TESTIMONIALS: Testimonial[] = [
  {
    username: 'miraholt',
    displayName: 'Mira Holt',
    quote:
      'Subscribing means I hear every new set the day it lands. It feels good knowing the money goes straight to her.',
    image: IMAGES.quoteCreatorMira,
    fanDisplayName: 'Ada Quinn',
    fanUserName: 'adaquinn',
    fanImage: IMAGES.quoteLisenerAda,
  },
  {
    username: 'tomasvale',
    displayName: 'Tomas Vale',
    quote: 'The upfront tracklists alone are worth it. I finally know what I am dancing to.',
    image: IMAGES.quoteCreatorTomas,
    fanDisplayName: 'Kofi Mensah',
    fanUserName: 'kofimensah',
    fanImage: IMAGES.quoteLisenerKofi,
  },
  {
    username: 'junoreyes',
    displayName: 'Juno Reyes',
    quote:
      'I listen on the train with no signal and no ads. Supporting Juno this way just makes sense.',
    image: IMAGES.quoteCreatorJuno,
    fanDisplayName: 'Lena Brandt',
    fanUserName: 'lenabrandt',
    fanImage: IMAGES.quoteLisenerLena,
  },
];

/**
 * A minimum and not a fixed height, so the section can grow when larger text needs more room. The
 * dark background shows wherever the picture is not drawn.
 */
const ImageBackgroundSection = styled(ImageBackground)`
  min-height: 410px;
  width: 100%;
  background-color: ${color('darkestBlue')};
`;

/**
 * The large top padding pushes the headline down over the picture. With 24px below, the padding
 * takes 176px, which leaves 234px of the section's 410px minimum for text before the section has
 * to grow.
 */
const HeroContent = styled.View`
  padding: 152px ${p => p.theme.globalPadding}px 24px ${p => p.theme.globalPadding}px;
`;

// The headline's lines sit tight; the paragraph keeps the page's gap below a heading.
const HeroBodyText = styled(LandingBodyText)`
  margin-top: 16px;
`;

/**
 * Shares the page's side padding with the headline above, so the text of both starts at the same
 * distance from the edge.
 */
const HeadsUpSection = styled.View`
  background-color: ${color('velora')};
  padding: 16px ${p => p.theme.globalPadding}px;
`;

const HeadsUpHeader = styled(SemiBoldText)`
  font-size: 15px;
  line-height: 22px;
  font-weight: bold;
  color: ${color('white')};
`;

/**
 * Used by both the benefits and the steps, so a change here alters two carousels.
 */
const BenefitCard = styled.View`
  background-color: ${color('white')};
  padding: 16px;
`;

const CardTopLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * Replaces the heading's own margins with just a gap after the icon or number. Shrinking lets a
 * long title wrap inside the row; without it the text could run past the card's edge.
 */
const CardTitle = styled(H2)`
  margin: 0px 0px 0px 12px;
  flex-shrink: 1;
`;

/**
 * The minimum evens out the cards: a one-line text takes as much room as one that fills 70px, and
 * a longer text still grows.
 */
const CardBody = styled(BodyText)`
  min-height: 70px;
`;

/**
 * The steps have longer texts than the benefits, hence a higher minimum than the benefit cards
 * use.
 */
const HowToBody = styled(BodyText)`
  min-height: 120px;
`;

/**
 * A radius of half the 30px side gives a circle, and both centring rules put the digit in its
 * middle.
 */
const NumberWrapper = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${color('velora')};
`;

/**
 * The heading's margins are cleared because they would push the digit off the circle's centre.
 */
const StepNumber = styled(H2)`
  margin: 0px;
  color: ${color('white')};
  text-align: center;
`;

const TestimonialCard = styled.View`
  flex-direction: column;
`;

/**
 * The height is fixed, so pictures of different shapes take equal room; drawn with "cover", they
 * are cropped and not stretched.
 */
const CreatorImage = styled.Image`
  width: 100%;
  height: 200px;
`;

const BottomHalf = styled.View`
  background-color: ${color('white')};
  padding: 16px;
`;

/**
 * The line height equals the font size, which keeps the large mark from adding empty space above
 * the quote.
 */
const QuoteMark = styled(H2)`
  margin: 0px;
  font-size: 48px;
  line-height: 48px;
  color: ${color('velora')};
`;

const QuoteText = styled(BodyText)`
  margin-bottom: 16px;
`;

const FanRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Half of 45 is 22.5, so the square picture is cut to a circle.
 */
const FanImage = styled.Image`
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  margin-right: 12px;
`;

const FanName = styled(SemiBoldText)`
  color: ${color('darkBlue')};
`;

/**
 * Leaves room to scroll the last carousel clear of the screen's bottom edge.
 */
const ClosingSpace = styled.View`
  height: 80px;
`;

/**
 * Takes no props: the texts and pictures come from the constants above, and just the creators'
 * block runs a query, so the rest is drawn without waiting for it.
 */
export function VeloraUnsubscribed() {
  // The hero picture is 1.8 times as wide as its section and held to the left edge: in a section
  // 400 wide it measures 720 and reaches 320 past the right side. Clearing "right" undoes the edge
  // ImageBackground sets by default, leaving "left" and the width to place it.
  return (
    <VeloraLandingBackground testID="VeloraTabUnsubbed">
      <ScrollView>
        <ImageBackgroundSection
          source={IMAGES.veloraLandingBackground}
          resizeMode="cover"
          imageStyle={{ width: '180%', height: '100%', left: 0, right: undefined }}>
          <HeroContent>
            <H1Velora>Support the</H1Velora>
            <H1Velora>creators you love</H1Velora>
            <HeroBodyText>
              Subscribe to a creator's channel to directly support them and the music they play in
              their show. Give more, get more.
            </HeroBodyText>
          </HeroContent>
        </ImageBackgroundSection>
        <HeadsUpSection>
          <HeadsUpHeader>Head's up...</HeadsUpHeader>
          <LandingBodyText>You are only able to subscribe on our website.</LandingBodyText>
        </HeadsUpSection>
        <Block>
          <H2>What's in it for you?</H2>
          <Carousel type="dark">
            {BENEFITS.map(({ emoji: Emoji, title, body }) => (
              <BenefitCard key={title}>
                <CardTopLine>
                  <Emoji />
                  <CardTitle>{title}</CardTitle>
                </CardTopLine>
                <CardBody>{body}</CardBody>
              </BenefitCard>
            ))}
          </Carousel>
          <H2>How it works</H2>
          <Carousel type="dark">
            {VELORA_COPY.howItWorks.steps.map(({ title, body }, index) => (
              <BenefitCard key={title}>
                <CardTopLine>
                  <NumberWrapper>
                    <StepNumber testID="VeloraStepNumber">{index + 1}</StepNumber>
                  </NumberWrapper>
                  <CardTitle>{title}</CardTitle>
                </CardTopLine>
                <HowToBody>{body}</HowToBody>
              </BenefitCard>
            ))}
          </Carousel>
        </Block>
        <Block>
          <VeloraCreatorsCarousel />
        </Block>
        <Block>
          <H2>What fans are saying</H2>
          <Carousel type="dark">
            {TESTIMONIALS.map(testimonial => (
              <TestimonialCard key={testimonial.username}>
                <CreatorImage source={testimonial.image} resizeMode="cover" />
                <BottomHalf>
                  <QuoteMark>“</QuoteMark>
                  <QuoteText>{testimonial.quote}</QuoteText>
                  <FanRow>
                    <FanImage source={testimonial.fanImage} />
                    <TestimonialFan testimonial={testimonial} />
                  </FanRow>
                </BottomHalf>
              </TestimonialCard>
            ))}
          </Carousel>
          <ClosingSpace />
        </Block>
      </ScrollView>
    </VeloraLandingBackground>
  );
}

/**
 * Reads FanColumn, a constant declared further down. That works because the body runs at render
 * time, when the whole module has been evaluated; using it while the module loads would throw.
 */
function TestimonialFan({ testimonial }: { testimonial: Testimonial }) {
  return (
    <FanColumn>
      <FanName>{testimonial.fanDisplayName}</FanName>
      <BodyText>{`Supporting ${testimonial.displayName}`}</BodyText>
    </FanColumn>
  );
}

/**
 * Takes the width left beside the picture, so long names wrap within the card. In a row 300 wide,
 * the 45px picture and its 12px margin leave 243.
 */
const FanColumn = styled.View`
  flex: 1;
`;
