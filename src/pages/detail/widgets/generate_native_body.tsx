/*
 * Turns the rows of an article into native views. The body walks the rows in order, a switch picks
 * the widget for each kind, and a note runs its own narrower choice over its inner rows. The text
 * size is handed down to the blocks, while the link handler reaches only paragraphs, including
 * those inside notes. A row with nothing to draw becomes null instead of an empty box.
 */
import React, { useState } from 'react';
import { AppImage } from '../../../widgets/app_image';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { NoImageWidget, type EdgeSpace } from '../../../widgets/common';
// The HTML renderer is heavy and only article pages use it, so it is not in the common set.
import { TextHtmlWidget } from '../../../widgets/common/text_html_widget';
import { BodyRow, type Img } from '../../../models/body_row';
import { DetailTextStyle, type HeadingType } from '../detail_text_styles';
import { BodyRowVideoWidget } from './body_row_video_widget';
import { Colors } from '../../../constant/colors';

export type LinkHandler = (url: string) => void;

/**
 * `space` is optional so that the same text widgets serve the page, with their own defaults, and
 * the inside of a note.
 */
interface TextRowProps {
  row: BodyRow;
  textSize: number;
  space?: EdgeSpace;
}

const P_SPACE: EdgeSpace = { left: 16, right: 16, top: 8, bottom: 8 };
const HEADING_SPACE: EdgeSpace = { left: 16, right: 16, top: 16, bottom: 16 };
/**
 * No left or right space: the note's own margin and padding already set the text in from the
 * sides.
 */
const NOTE_TEXT_SPACE: EdgeSpace = { top: 16, bottom: 16 };

/** A paragraph, links active; nothing for an empty value. */
export function BodyRowPWidget({ row, textSize, space = P_SPACE, onTapLink }: TextRowProps & { onTapLink?: LinkHandler }): React.JSX.Element | null {
  // Only an exactly empty value is dropped; a value of spaces is still handed to the renderer.
  if (row.value === '') return null;
  return (
    <View testID="body-p">
      <TextHtmlWidget row={row} style={DetailTextStyle.p(textSize)} space={space} onTapLink={onTapLink} />
    </View>
  );
}

// Headings take no link handler: a tapped link there is taken and opens nothing.
function heading(type: HeadingType) {
  return function BodyRowHeading({ row, textSize, space = HEADING_SPACE }: TextRowProps): React.JSX.Element | null {
    if (row.value === '') return null;
    return (
      <View testID={`body-${type}`}>
        <TextHtmlWidget row={row} style={DetailTextStyle.heading(type, textSize)} space={space} />
      </View>
    );
  };
}

/**
 * Each heading component is made once, at load. Calling heading() during a render would give React
 * a new component type every time and remount the text.
 */
export const BodyRowH1Widget = heading('h1');
export const BodyRowH2Widget = heading('h2');
export const BodyRowH3Widget = heading('h3');
export const BodyRowH4Widget = heading('h4');

/**
 * The Record type makes the compiler ask for an entry for each heading kind, which keeps this
 * table and HeadingType in step. isHeading relies on that, as it tests against the keys.
 */
const HEADINGS: Record<HeadingType, (props: TextRowProps) => React.JSX.Element | null> = {
  h1: BodyRowH1Widget,
  h2: BodyRowH2Widget,
  h3: BodyRowH3Widget,
  h4: BodyRowH4Widget,
};

function isHeading(type: string): type is HeadingType {
  // The type is a plain string from the row, so only the table's own keys may count. With the `in`
  // operator, a type such as "toString" would pass as a heading through the prototype.
  return Object.prototype.hasOwnProperty.call(HEADINGS, type);
}

/** The picture of a photo block in a 16:13 frame: centred, scaled down to fit, never enlarged. */
export function DetailImageWidget({ img }: { img: Img }): React.JSX.Element {
  // A missing source becomes an empty string, which mounts no picture at all and leaves the
  // placeholder in view.
  const uri = img.src ?? '';
  // False until the picture reports that it has loaded. The placeholder is drawn after the picture
  // and so lies over it while loading and after an error.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.frame} testID="detail-image">
      {uri !== '' ? (
        <AppImage
          key={uri}
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="scale-down"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(true)}
          onError={() => setShown(false)}
          alt=""
          testID="detail-image-picture"
        />
      ) : null}
      {shown ? null : <NoImageWidget style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** A photo: the picture and, when the caption has more than spaces, the caption strip. */
export function BodyRowPhotoWidget({ row, textSize }: { row: BodyRow; textSize: number }): React.JSX.Element {
  return (
    <View style={styles.photo} testID="body-photo">
      <DetailImageWidget img={row.img} />
      {BodyRow.isShowCaption(row) ? (
        <View style={styles.photoCaption} testID="photo-caption">
          <AppText style={[DetailTextStyle.photoCaption(textSize), styles.centered]}>{row.caption}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** A framed note of photos, paragraphs and headings; videos and nested notes are left out. */
export function BodyRowWrapnoteWidget({ row, textSize, onTapLink }: { row: BodyRow; textSize: number; onTapLink?: LinkHandler }): React.JSX.Element | null {
  // Without this an empty note would still show its border, fill and margins.
  if (row.innerRows.length === 0) return null;
  return (
    <View style={styles.note} testID="body-wrapnote">
      {row.innerRows.map((inner, i) => {
        // The index keeps two rows of the same kind apart, as in "0-p" and "1-p"; the type makes
        // React start afresh when the kind at a position changes.
        const key = `${i}-${inner.type}`;
        if (inner.type === 'photo') return <BodyRowPhotoWidget key={key} row={inner} textSize={textSize} />;
        if (inner.type === 'p') return <BodyRowPWidget key={key} row={inner} textSize={textSize} space={NOTE_TEXT_SPACE} onTapLink={onTapLink} />;
        if (isHeading(inner.type)) {
          // The capital letter matters: JSX treats a lowercase name as a built-in element, not as
          // this variable.
          const Heading = HEADINGS[inner.type];
          return <Heading key={key} row={inner} textSize={textSize} space={NOTE_TEXT_SPACE} />;
        }
        // Videos and notes inside a note end here, as do unknown kinds, so notes never nest more
        // than one level deep.
        return null;
      })}
    </View>
  );
}

/** One block by its kind; an unknown kind draws nothing. */
export function BodyRowWidget({ row, textSize, onTapLink }: { row: BodyRow; textSize: number; onTapLink: LinkHandler }): React.JSX.Element | null {
  switch (row.type) {
    case 'photo':
      return <BodyRowPhotoWidget row={row} textSize={textSize} />;
    case 'p':
      return <BodyRowPWidget row={row} textSize={textSize} onTapLink={onTapLink} />;
    case 'videoStream':
    case 'videoStreamSquare':
      return <BodyRowVideoWidget row={row} textSize={textSize} />;
    case 'wrapnote':
      return <BodyRowWrapnoteWidget row={row} textSize={textSize} onTapLink={onTapLink} />;
    default:
      // Headings are looked up in the table rather than listed as cases, so this switch and the
      // note share one source for them.
      if (isHeading(row.type)) {
        const Heading = HEADINGS[row.type];
        return <Heading row={row} textSize={textSize} />;
      }
      return null;
  }
}

interface BodyProps {
  /**
   * Gaps are allowed and skipped, but they still use up an index: a paragraph, a gap and a photo
   * get the keys "0-p" and "2-photo".
   */
  rows: readonly (BodyRow | undefined)[];
  textSize: number;
  onTapLink: LinkHandler;
}

/** The article's blocks in reading order. */
export function GenerateNativeBody({ rows, textSize, onTapLink }: BodyProps): React.JSX.Element {
  return (
    <View style={styles.body} testID="native-body">
      {rows.map((row, i) =>
        row ? <BodyRowWidget key={`${i}-${row.type}`} row={row} textSize={textSize} onTapLink={onTapLink} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  photo: { paddingVertical: 8 },
  frame: { width: '100%', aspectRatio: 16 / 13, overflow: 'hidden' },
  photoCaption: { backgroundColor: Colors.photoCaptionFill, paddingHorizontal: 16, paddingVertical: 8 },
  centered: { textAlign: 'center' },
  note: { margin: 16, padding: 10, backgroundColor: Colors.noteFill, borderWidth: 1, borderColor: Colors.noteBorder },
});
