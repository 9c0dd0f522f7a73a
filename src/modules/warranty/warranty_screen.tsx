/*
 * Draws the claim form from the controller's observables and forwards taps to it, keeping no state
 * of its own. As an observer it is redrawn when the chosen store, the chosen product or the slots
 * change, which is how the form grows step by step. Text fields are bound through a form key and a
 * text controller each, so the controller can fill and validate them without going through the
 * screen. The app bar floats above the scrolling form and reports its height, from which the
 * form's top padding is computed.
 */
import History from 'lucide-react-native/icons/history';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BarIconButtonView } from '../../design/atoms/bar_icon_button_view';
import { usePageBack } from '../../platform/navigation/page_back';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { BottomButtonContainerView } from '../../design/molecules/bottom_button_container_view';
import { useScreenController } from '../../platform/use_screen_controller';
import { tr } from '../../foundation/languages/translation';
import { QuantityInputFormatter } from './quantity_input_formatter';
import { WarrantyController } from './warranty_controller';
import { WarrantySlotView } from './warranty_slot_view';

/**
 * Created once for the module, so the quantity field receives the same array on each render.
 */
const quantityFormatters = [new QuantityInputFormatter()];

/** The warranty claim form; it grows as the store and then the product are chosen. */
export const WarrantyScreen = observer(function WarrantyScreen() {
  // The form's state lives in this controller, so it is the place to add a new field's value and
  // form key.
  const controller = useScreenController(WarrantyController);
  const context = controller.context;
  // The two flags gate the form in stages. A store reveals the product, quantity, operation and
  // description fields and the send button; a product reveals the file slots. The slots need the
  // product because its id is passed along with their attachments.
  const hasStore = controller.selectedStore.value !== null;
  const hasProduct = controller.selectedProduct.value !== null;

  // Going back asks the same exit question as the app bar's button, so a half-filled form is not
  // left without confirmation. The context is read when the press happens, not captured from an
  // earlier render.
  usePageBack(controller, () => {
    void controller.onWillPopScope(controller.context);
    return true;
  });

  // The top padding is the reported bar height plus 16, so a bar of 80 gives 96 and the first
  // field starts below it. Each slot's key joins its name and file path: "invoices-" becomes
  // "invoices-/cache/a.pdf" after a pick, which makes React mount a new slot view instead of
  // reusing the old one with its state. The picker fields are read-only and open a sheet on tap,
  // while quantity and description validate as the customer types.
  return (
    <CustomScaffold testID="warrantyScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="warranty"
            hasPopBackNavigation
            onBackPressed={() => void controller.onWillPopScope(context)}
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            rightWidget={
              <BarIconButtonView
                icon={History}
                accessibilityLabel={tr('warrantyHistory')}
                onTap={() => controller.onHistoryPressed()}
                testID="warranty-history"
              />
            }
            testID="warranty-appBar"
          />
        </View>
        <ScrollView
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, { paddingTop: controller.heightAppBar + 16 }]}
          testID="warranty-form"
        >
          <CustomTextFormFieldView
            formKey={controller.storeFormKey}
            controller={controller.storeController}
            labelText="warrantyLocation"
            maxLines={1}
            readOnly
            onTap={() => controller.onLocationPressed(context)}
            testID="warranty-store"
          />
          {hasStore ? (
            <>
              <CustomTextFormFieldView
                formKey={controller.productFormKey}
                controller={controller.productController}
                labelText="product"
                maxLines={2}
                readOnly
                onTap={() => controller.onProductPressed(context)}
                testID="warranty-product"
              />
              <CustomTextFormFieldView
                formKey={controller.quantityFormKey}
                controller={controller.quantityController}
                labelText="quantity"
                maxLines={1}
                keyboardType="number-pad"
                inputFormatters={quantityFormatters}
                onChanged={() => controller.quantityFormKey.validate()}
                testID="warranty-quantity"
              />
              <CustomTextFormFieldView
                formKey={controller.operationFormKey}
                controller={controller.operationController}
                labelText="operation"
                maxLines={1}
                readOnly
                onTap={() => controller.onOperationPressed(context)}
                testID="warranty-operation"
              />
              <CustomTextFormFieldView
                formKey={controller.descriptionFormKey}
                controller={controller.descriptionController}
                labelText="describeTheIssue"
                minLines={3}
                maxLines={5}
                onChanged={() => controller.descriptionFormKey.validate()}
                testID="warranty-description"
              />
            </>
          ) : null}
          {hasProduct
            ? controller.attachments.value.map((slot, index) => (
                <WarrantySlotView
                  key={`${slot.name ?? ''}-${slot.file?.path ?? ''}`}
                  controller={controller}
                  slot={slot}
                  testID={`warranty-slot-${index}`}
                />
              ))
            : null}
        </ScrollView>
        {hasStore ? (
          <BottomButtonContainerView
            button={
              <CustomButtonView
                type={CustomButtonType.fill}
                title="send"
                onTap={() => void controller.onSendPressed(context)}
                testID="warranty-send"
              />
            }
          />
        ) : null}
      </View>
    </CustomScaffold>
  );
});

/**
 * The absolute bar takes no space in the layout, so the form has to make up for it with its top
 * padding. The fill style gives the scroll view's parent the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
});
