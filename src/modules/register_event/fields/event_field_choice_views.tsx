/*
 * Draws the fields of an event's form that are chosen instead of typed: a check box, a list of
 * radio lines and a file upload. None of them holds its value. Each gets the current one as a prop
 * and reports a change through a callback, so the display changes once the caller passes the new
 * value back.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CustomText } from '../../../design/atoms/app_text';
import { CheckBoxType, CustomCheckBox } from '../../../design/atoms/custom_check_box';
import { LineMenuView } from '../../../design/molecules/line_menu_view';
import { UploadButtonView } from '../../../design/molecules/modules/upload_button_view';
import type { AttachmentEntity } from '../../../domain/entity/attachment_entity';
import type { SelectionOptionEntity } from '../../../domain/entity/selection_option_entity';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { EventAttachmentView } from '../event_attachment_view';

/** A check box with the field's label beside it. */
export function EventFieldBooleanView({
  label,
  value,
  onChanged,
  testID,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  return (
    <CustomCheckBox
      type={CheckBoxType.withText}
      label={label}
      value={value}
      onChanged={onChanged}
      testID={testID}
    />
  );
}

/** The field's label over one radio line per option; a chosen option cannot be unchosen. */
export const EventFieldSelectionView = observer(function EventFieldSelectionView({
  label,
  options,
  chosen,
  onChosen,
  testID,
}: {
  label: string;
  options: readonly SelectionOptionEntity[];
  chosen: SelectionOptionEntity | undefined;
  onChosen: (option: SelectionOptionEntity) => void;
  testID: string;
}) {
  // Matched by value, not by object, so an equal option from another list still counts. With
  // options "s" and "m" and "m" chosen this is 1; with no match it is -1, which no row's index
  // equals, so no radio is marked.
  const chosenIndex = options.findIndex((option) => option.value === chosen?.value);
  // A change of the radio and a tap on the line report the same option. The index in the key keeps
  // options with equal or absent values apart.
  return (
    <View testID={testID}>
      <CustomText text={label} typoGraph={TypoGraph.bodySmall} />
      {options.map((option, index) => (
        <LineMenuView.radio<number>
          key={`${option.value ?? ''}-${index}`}
          title={option.name ?? ''}
          value={index}
          groupValue={chosenIndex}
          onChanged={() => onChosen(option)}
          onTap={() => onChosen(option)}
          selectedBackgroundColor={ColorType.transparent}
          isLeading
          testID={`${testID}-option-${index}`}
        />
      ))}
    </View>
  );
});

/** The upload button while no file is picked, the picked file's row after. */
export function EventFieldBinaryView({
  label,
  attachment,
  onUpload,
  onRemove,
  testID,
}: {
  label: string;
  attachment: AttachmentEntity | undefined;
  onUpload: () => void;
  onRemove: () => void;
  testID: string;
}) {
  // The attachment alone decides the view, so the caller must clear it in `onRemove` for the
  // upload button to return.
  if (attachment === undefined) {
    return (
      <UploadButtonView
        label={label}
        icon={K.iconsName.attachment}
        onTap={onUpload}
        testID={`${testID}-upload`}
      />
    );
  }
  return <EventAttachmentView attachment={attachment} onRemove={onRemove} testID={testID} />;
}
