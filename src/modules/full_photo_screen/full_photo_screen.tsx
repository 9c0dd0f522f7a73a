/*
 * Shows a set of photos and videos one page at a time over the whole screen, with strips above and
 * below. The props are turned into a flat list of pages, and the index in that list ties the
 * pager, the video players, the counter and the spoken labels together. Taps, zooming and page
 * turns come back as callbacks that change the screen's state, from which the strips and the pager
 * are drawn again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VideoPlayerWidget } from '../../design/organisms/video/video_player_widget';
import { Palette } from '../../design/utils/palette';
import type { LocalFile } from '../../domain/entity/local_file';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { useAppFrameSize } from '../../platform/app_frame';
import { lockLandscapeRight, lockPortraitUp } from '../../platform/orientation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { FullPhotoBottomView } from './full_photo_bottom_view';
import { FullPhotoTopView } from './full_photo_top_view';
import { FullPhotoType } from './full_photo_type';
import { photoLabel } from './photo_label';
import { PhotoPager } from './photo_pager';
import { useViewerVideoPlayers } from './use_viewer_video_players';
import { ZoomablePhotoView } from './zoomable_photo_view';

/**
 * The type decides which other fields exist, so code has to check it before reading the images,
 * the review or the file.
 */
export type FullPhotoScreenProps =
  | { type: FullPhotoType.none }
  | {
      type: FullPhotoType.list;
      images: readonly string[];
      initialIndex: number;
      /** What the photos show, as the product's name; spoken with each photo's place. */
      title?: string;
      /** Receives the index of each page turned to. */
      onPageChanged?: (index: number) => void;
    }
  | { type: FullPhotoType.review; review: ReviewEntity; initialIndex: number }
  | { type: FullPhotoType.rating; file: LocalFile; isVideo?: boolean };

/**
 * Compared with the whole mime of an attachment; anything else is drawn as a photo.
 */
const videoMime = 'video/mp4';

/** What each page shows: a photo's address, a video's address, or nothing. */
function pagesOf(props: FullPhotoScreenProps): { uri: string; isVideo: boolean }[] {
  // The order of the source is kept, as callers pass and receive indexes into it.
  switch (props.type) {
    case FullPhotoType.none:
      return [];
    case FullPhotoType.list:
      return props.images.map((uri) => ({ uri, isVideo: false }));
    case FullPhotoType.review:
      return props.review.attachments.map((attachment) => ({
        uri: attachment.attachmentUrl ?? '',
        isVideo: attachment.mime === videoMime,
      }));
    case FullPhotoType.rating:
      return [{ uri: props.file.path, isVideo: props.isVideo ?? false }];
  }
}

/**
 * Photos and videos over the whole screen: the product's pictures, a review's attachments or a
 * file just picked. Leaving it, by its back button or the system's, turns the app upright again,
 * also after a video was watched sideways.
 */
export function FullPhotoScreen(props: FullPhotoScreenProps) {
  const size = useAppFrameSize();
  const insets = useSafeAreaInsets();
  const isPortrait = size.height >= size.width;
  const pages = pagesOf(props);
  // A picked file and the empty viewer carry no index and start at 0.
  const initialIndex = 'initialIndex' in props ? props.initialIndex : 0;
  const [index, setIndex] = useState(initialIndex);
  // Toggled by a tap on a video. Only a review's strips obey it; the back button and controls of a
  // picked video stay.
  const [isHidden, setIsHidden] = useState(false);
  // Stops the pager from scrolling, so a drag on a zoomed photo does not turn the page.
  const [isZoomed, setIsZoomed] = useState(false);
  // Photos pass undefined instead of being left out, so a player's position matches its page:
  // photo, video, photo gives a video at index 1.
  const videos = useViewerVideoPlayers(
    pages.map((page) => (page.isVideo ? page.uri : undefined)),
    index,
  );

  // With no dependencies the cleanup runs once, on unmount, which covers the system's back as well
  // as the button.
  useEffect(() => () => void lockPortraitUp(), []);

  const onPageChanged = (page: number) => {
    setIndex(page);
    // The zoom belongs to the page just left; kept, it would hold the pager still on the new one.
    setIsZoomed(false);
    if (props.type === FullPhotoType.review) setIsHidden(false);
    if (props.type === FullPhotoType.list) props.onPageChanged?.(page);
  };

  const renderPage = (page: number) => {
    // Looked up first: a page with a player is drawn as a video, any other as a zoomable photo.
    const player = videos.playerAt(page);
    if (player) {
      return (
        <View style={styles.video}>
          <VideoPlayerWidget
            controller={player}
            onTap={() => setIsHidden((hidden) => !hidden)}
            testID={`fullPhoto-video-${page}`}
          />
        </View>
      );
    }
    return (
      <ZoomablePhotoView
        uri={pages[page].uri}
        width={size.width}
        height={size.height}
        onZoomChanged={setIsZoomed}
        accessibilityLabel={photoLabel(
          props.type === FullPhotoType.list ? props.title : undefined,
          page,
          pages.length,
        )}
        testID={`fullPhoto-photo-${page}`}
      />
    );
  };

  // Withheld until the video is ready, so the foot draws no controls for one still loading or
  // failed.
  const currentPlayer = videos.isReady(index) ? videos.playerAt(index) : undefined;
  return (
    <View testID="fullPhotoScreen" style={styles.page}>
      {props.type === FullPhotoType.none ? null : (
        <PhotoPager
          count={pages.length}
          width={size.width}
          height={size.height}
          initialIndex={initialIndex}
          onPageChanged={onPageChanged}
          scrollEnabled={!isZoomed}
          renderPage={renderPage}
          testID="fullPhoto-pager"
        />
      )}
      <FullPhotoTopView
        type={props.type}
        isHidden={isHidden}
        review={props.type === FullPhotoType.review ? props.review : undefined}
        topInset={insets.top}
        onBack={() => {
          // Asked for ahead of leaving, so the turn need not wait for the unmount that asks again.
          void lockPortraitUp();
          appNavigator.back();
        }}
      />
      <FullPhotoBottomView
        type={props.type}
        isHidden={isHidden}
        review={props.type === FullPhotoType.review ? props.review : undefined}
        index={index}
        imageCount={props.type === FullPhotoType.list ? props.images.length : 0}
        player={currentPlayer}
        bottomInset={insets.bottom}
        onFullScreen={() => void (isPortrait ? lockLandscapeRight() : lockPortraitUp())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.videoBackdrop },
  video: { flex: 1, justifyContent: 'center', backgroundColor: Palette.videoBackdrop },
});
