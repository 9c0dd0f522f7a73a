import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { useAppFrameSize } from '../../platform/app_frame';
import { HtmlRenderer } from '../../platform/html_renderer';
import { launchUrl } from '../../platform/url_launcher';
import { Utils } from '../utils/utils';
import { isOpenableLink } from '../utils/html_link_filter';

export interface CustomHTMLViewProps {
  /** The HTML text; none renders nothing. */
  data?: string | null;
  /** Take only the width the content needs instead of the whole width. */
  shrinkWrap?: boolean | null;
  testID?: string;
}

// The renderer draws markup as views and never runs a script; these tags are dropped whole so
// that their text does not show either.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed'];

/** A paragraph that ends in a line break is followed by the break instead. */
export function movedParagraphBreaks(html: string): string {
  return html.replaceAll('<br></p>', '</p><br>');
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void launchUrl(href);
    },
  },
};

/** HTML text from the backend (descriptions, terms, articles), its links opened by the system. */
export function CustomHTMLView({ data, shrinkWrap, testID }: CustomHTMLViewProps) {
  const { width } = useAppFrameSize();
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ ...Utils.setHtmlSize() }), []);
  const source = useMemo(() => ({ html: movedParagraphBreaks(data ?? '') }), [data]);
  if (data == null) return null;
  return (
    <View testID={testID} style={shrinkWrap ? styles.shrink : undefined}>
      <HtmlRenderer
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ shrink: { alignSelf: 'flex-start' } });
