// The tile of one playlist: its name, owner and number of shows on a gradient of its colour; a
// press opens the playlist. The count reads the same connection as the playlist's page, so a
// show removed there changes every tile of that playlist.
import React from 'react';
import { graphql } from 'react-relay';
import styled, { ThemeProvider, useTheme } from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { GradientView } from '../ui/GradientView';
import { FONTS } from '../ui/text/FONTS';
import { SemiBoldText, Text } from '../ui/text/text';
import type { AppTheme } from '../ui/theme/AppTheme';
import { platform } from '../ui/theme/styleFunctions';
import { playlistGradientStops } from './playlistGradient';
import type { PlaylistBox_playlist$data } from './__generated__/PlaylistBox_playlist.graphql';

export { DEFAULT_BACKGROUND_COLOR } from './playlistGradient';

const GRADIENT_START = { x: 0, y: 0.25 };
const GRADIENT_END = { x: 1, y: 1 };

interface Props {
  playlist: PlaylistBox_playlist$data | null | undefined;
  /** The tile spans the width of its list. */
  row?: boolean;
}

type TileTheme = AppTheme & { row?: boolean };

/** "1 SHOW", else the count and "SHOWS"; the count as it comes. */
export function showCountText(count: number): string {
  return `${count} SHOW${count === 1 ? '' : 'S'}`;
}

function PlaylistBoxView({ playlist, row }: Props) {
  const theme = useTheme() as AppTheme;
  // A deleted playlist can outlive its record in a list that still holds its edge.
  if (!playlist) return null;
  const count = playlist.items?.totalCount ?? 0;
  return (
    <ThemeProvider theme={{ ...theme, row } as TileTheme}>
      <RouteLink
        testID="PlaylistBox"
        urlName="user:playlist"
        params={{ username: playlist.owner.username, slug: playlist.slug }}
        style={{ overflow: 'hidden' }}>
        <BoxContainer>
          <GradientView
            testID="PlaylistBoxGradient"
            start={GRADIENT_START}
            end={GRADIENT_END}
            stops={playlistGradientStops(playlist.color, theme.colors.blueGreyMedium)}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          />
          <TitleContainer>
            <Title numberOfLines={2}>{playlist.name}</Title>
            <Owner numberOfLines={1}>{`by ${playlist.owner.displayName}`}</Owner>
          </TitleContainer>
          <FooterContainer>
            <Footer>{showCountText(count)}</Footer>
          </FooterContainer>
        </BoxContainer>
      </RouteLink>
    </ThemeProvider>
  );
}

const rowMargin = (p: { theme: TileTheme }) =>
  p.theme.row ? `0 ${p.theme.globalPadding}px ${p.theme.globalPadding}px` : '0';

const BoxContainer = styled.View`
  height: 110px;
  margin: ${rowMargin};
  background-color: #000000;
`;

const TitleContainer = styled.View`
  position: absolute;
  top: 10px;
  left: 10px;
  right: 10px;
`;

const Title = styled(Text)`
  font-family: ${FONTS.H1.fontFamily};
  font-size: 16px;
  line-height: ${platform({ ios: '20px', android: '22px' })};
  color: #ffffff;
  background-color: transparent;
`;

const Owner = styled(Text)`
  font-size: 12px;
  color: #ffffff;
  opacity: 0.85;
`;

const FooterContainer = styled.View`
  position: absolute;
  left: 10px;
  bottom: 10px;
`;

const Footer = styled(SemiBoldText)`
  font-size: 10px;
  color: #ffffff;
`;

export const PlaylistBox = fragmentContainer({
  playlist: graphql`
    fragment PlaylistBox_playlist on Playlist {
      id
      name
      slug
      owner {
        username
        displayName
        id
      }
      color
      items(first: 1) @connection(key: "PlaylistItems_items", filters: []) {
        totalCount
        edges {
          cursor
          node {
            __typename
            id
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  `,
})(PlaylistBoxView);

export default PlaylistBox;
