/*
 * Collects the delivery address and passes it with the quantity to the confirm screen. A full
 * postal code locks the form, starts a lookup, replaces the form's contents with the answer and
 * unlocks it again, whether or not an address was found. One unlocked flag governs the address
 * fields, the Next button and the check behind it. That check stops at the first empty required
 * field, marks it and focuses it; only when none is empty does the screen navigate. Refs hold the
 * inputs, the pending scroll and the field to focus after the next render, none of which should
 * cause a render themselves.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { maskCEP } from '@/api/validators';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RFIDOrderStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { getAddress } from '@/platform/postalCode';
import { Button, NewInput, SafeAreaContainer, Typography } from '@/ui/components';

import { BackArrow } from './BackArrow';
import type { DeliveryAddress } from './types';

/** The fields Next checks, in the order it checks them. */
const REQUIRED_FIELDS = ['street', 'neighborhood', 'city', 'streetNumber', 'state'] as const;
/**
 * Derived from the list, so adding a name there makes the type checker ask for its error slot,
 * label and ref as well.
 */
type RequiredField = (typeof REQUIRED_FIELDS)[number];

/**
 * The postal code is kept in its own state, because it stays editable while these fields are
 * locked; the two are joined when the screen navigates.
 */
type AddressForm = Omit<DeliveryAddress, 'postalCode'>;
type FieldErrors = Record<RequiredField, string>;

/**
 * Has no complement key, so the complement stays absent until the driver types in that field.
 */
const EMPTY_ADDRESS: AddressForm = { street: '', streetNumber: '', neighborhood: '', city: '', state: '' };
/**
 * An empty string stands for no message.
 */
const NO_ERRORS: FieldErrors = { street: '', neighborhood: '', city: '', streetNumber: '', state: '' };

/** Eight digits and the hyphen. */
const FULL_POSTAL_CODE_LENGTH = 9;
/**
 * Milliseconds between a successful lookup and the scroll to the end of the form.
 */
const SCROLL_DELAY_MS = 200;

/**
 * Each text serves as both the label and the placeholder of its field.
 */
const LABELS = {
  street: 'rfid-order.add-delivey-address.content.street-input-title',
  neighborhood: 'rfid-order.add-delivey-address.content.neighborhood-input-title',
  city: 'rfid-order.add-delivey-address.content.city-input-title',
  streetNumber: 'rfid-order.add-delivey-address.content.street-number-input-title',
  state: 'rfid-order.add-delivey-address.content.state-input-title',
} as const;

/**
 * The three picked input props are optional extras, used for the numeric keyboard of the number
 * and for the two capital letters of the state.
 */
interface AddressFieldProps extends Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'maxLength'> {
  /**
   * Selects the label and completes the test id, as in delivery-address-street.
   */
  name: RequiredField;
  value: string;
  error: string;
  editable: boolean;
  /**
   * Created by the screen, which needs it to move the cursor between fields.
   */
  inputRef: RefObject<TextInput | null>;
  onChange: (value: string) => void;
  /**
   * Runs when the keyboard's next key is pressed.
   */
  onNext: () => void;
}

/** One of the checked address fields. */
function AddressField({
  name,
  value,
  error,
  editable,
  inputRef,
  onChange,
  onNext,
  ...extra
}: AddressFieldProps) {
  const { t } = useTranslation();
  return (
    <NewInput
      label={t(LABELS[name])}
      placeholder={t(LABELS[name])}
      value={value}
      onChangeText={onChange}
      editable={editable}
      errorMessage={error}
      inputRef={inputRef}
      returnKeyType="next"
      onSubmitEditing={onNext}
      testID={`delivery-address-${name}`}
      {...extra}
    />
  );
}

/**
 * Does nothing while the input is not mounted, as its ref is then null.
 */
const focus = (ref: RefObject<TextInput | null>) => ref.current?.focus();

/** Second step of an order: the delivery address, filled from the postal code. */
export function AddDeliveryAddress() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RFIDOrderStackParamList>>();
  const route = useRoute<RouteProp<RFIDOrderStackParamList, 'AddDeliveryAddress'>>();
  // Holds the masked text, hyphen included, which is also the form sent on to the next screen.
  const [postalCode, setPostalCode] = useState('');
  // True only after a lookup has answered for the full code on display; any change of the code
  // resets it.
  const [unlocked, setUnlocked] = useState(false);
  // Separate from unlocked, because an incomplete code also locks the form but must not show the
  // spinner.
  const [lookupRunning, setLookupRunning] = useState(false);
  const [address, setAddress] = useState<AddressForm>(EMPTY_ADDRESS);
  // Messages are kept per field, so typing in one field can clear its own and leave the others.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, so that starting or clearing the timer does not render the screen.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const streetRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const streetNumberRef = useRef<TextInput>(null);
  const stateRef = useRef<TextInput>(null);
  const complementRef = useRef<TextInput>(null);
  // Lets the check go from the name of an empty field to the input that should take the cursor.
  const fieldRefs: Record<RequiredField, RefObject<TextInput | null>> = {
    street: streetRef,
    neighborhood: neighborhoodRef,
    city: cityRef,
    streetNumber: streetNumberRef,
    state: stateRef,
  };

  // A field still locked cannot take the cursor: the lookup's choice waits for the unlocked render.
  const focusAfterRender = useRef<RefObject<TextInput | null> | undefined>(undefined);
  // Has no dependency list, so it runs after every render and returns at once when no target is
  // waiting. The target is cleared before focusing; otherwise each later render, such as one per
  // typed letter, would pull the cursor back.
  useEffect(() => {
    const target = focusAfterRender.current;
    if (!target) return;
    focusAfterRender.current = undefined;
    focus(target);
  });

  // Reads the ref at unmount, so the timer pending at that moment is the one cancelled.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Cancels a pending scroll first, so two quick lookups lead to one scroll, counted from the
  // later call.
  const scrollToEndScreen = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  // Runs on each change of the postal code. Typing 8000000 gives 80000-00, eight characters, and
  // only locks the form; 80000-000 has nine and looks up 80000000. The cursor targets are set in
  // the same run as the unlocking, so the effect finds them after the batched render.
  const handleChangeCEPText = async (text: string) => {
    const masked = maskCEP(text);
    setPostalCode(masked);
    // The masked form decides, so eight digits pasted without the hyphen count too.
    if (masked.length !== FULL_POSTAL_CODE_LENGTH) {
      // Only locks: the address and its messages stay on show until another lookup answers.
      setUnlocked(false);
      return;
    }
    // The form stays shut until the answer replaces what it shows.
    setUnlocked(false);
    // Drives the loading state of the postal code field while the answer is awaited.
    setLookupRunning(true);
    // Only the digits leave the phone.
    const answer = await getAddress(masked.replace(/\D/g, ''));
    // Undefined when the code is not known; the fields below then fall back to empty strings.
    const found = answer.address;
    // Old messages referred to contents that are about to be replaced.
    setErrors(NO_ERRORS);
    // Builds a new object instead of spreading the old one, which is what drops a complement typed
    // for the previous address. The number is emptied for the same reason.
    setAddress({
      street: found?.street ?? '',
      neighborhood: found?.neighborhood ?? '',
      city: found?.city ?? '',
      state: found?.state ?? '',
      streetNumber: '',
    });
    // Also reached when nothing was found, so the driver can type the address by hand.
    setUnlocked(true);
    setLookupRunning(false);
    // No message is shown for an unknown code; the cursor goes to the street, the first field to
    // fill in, and the form does not scroll.
    if (answer.errorMessage || !found) {
      focusAfterRender.current = streetRef;
      return;
    }
    // Street to state come from the answer, so the number is the first thing left to enter.
    focusAfterRender.current = streetNumberRef;
    scrollToEndScreen();
  };

  // Returns the change handler for one field. Both updates start from the current state, so
  // changes made in quick succession do not overwrite one another.
  const changeField = (field: RequiredField) => (value: string) => {
    setAddress((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  // Joins the form with the masked postal code. A route without a quantity passes on 0.
  const redirectDriverToConfirmRFIDOrderScreen = () => {
    navigation.navigate('ConfirmRFIDOrder', {
      address: { ...address, postalCode },
      quantity: route.params?.quantity ?? 0,
    });
  };

  // Called by the Next button and by submitting the complement field; while the form is locked it
  // does nothing.
  const validateFields = () => {
    if (!unlocked) return;
    // Compares with the empty string without trimming, so blanks count as filled. With street and
    // city both empty, find returns street, and city is reported on a later press.
    const empty = REQUIRED_FIELDS.find((field) => address[field] === '');
    if (empty) {
      // Adds the message for this one field and keeps the others as they are. The cursor can move
      // at once, since the form is already unlocked here.
      setErrors((current) => ({ ...current, [empty]: t('rfid-order.empty-input-error-message') }));
      focus(fieldRefs[empty]);
      return;
    }
    redirectDriverToConfirmRFIDOrderScreen();
  };

  // The next keys lead through street, neighbourhood, city, number, state and complement, the
  // first five in the same order as the check. The footer sits outside the scroll view, so Next
  // stays in place while the form scrolls.
  return (
    <SafeAreaContainer>
      <View style={styles.header}>
        <BackArrow onPress={() => navigateTo(navigation, 'InsertRFIDQuantity')} />
      </View>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} style={styles.flex} contentContainerStyle={styles.content}>
          <Typography size={25} weight="bold" align="left" style={styles.title}>
            {t('rfid-order.add-delivery-address.content.title')}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('rfid-order.add-delivey-address.content.subtitle')}
          </Typography>
          <View style={styles.firstRow}>
            <NewInput
              label={t('rfid-order.add-delivey-address.content.cep-input-title')}
              value={postalCode}
              onChangeText={(text) => void handleChangeCEPText(text)}
              keyboardType="number-pad"
              maxLength={FULL_POSTAL_CODE_LENGTH}
              autoFocus
              loading={lookupRunning}
              testID="delivery-address-postalCode"
            />
          </View>
          <View style={styles.row}>
            <AddressField
              name="street"
              value={address.street}
              error={errors.street}
              editable={unlocked}
              inputRef={streetRef}
              onChange={changeField('street')}
              onNext={() => focus(neighborhoodRef)}
            />
          </View>
          <View style={styles.row}>
            <AddressField
              name="neighborhood"
              value={address.neighborhood}
              error={errors.neighborhood}
              editable={unlocked}
              inputRef={neighborhoodRef}
              onChange={changeField('neighborhood')}
              onNext={() => focus(cityRef)}
            />
          </View>
          <View style={styles.row}>
            <AddressField
              name="city"
              value={address.city}
              error={errors.city}
              editable={unlocked}
              inputRef={cityRef}
              onChange={changeField('city')}
              onNext={() => focus(streetNumberRef)}
            />
          </View>
          <View style={[styles.row, styles.halves]}>
            <View style={styles.half}>
              <AddressField
                name="streetNumber"
                value={address.streetNumber}
                error={errors.streetNumber}
                editable={unlocked}
                inputRef={streetNumberRef}
                onChange={changeField('streetNumber')}
                onNext={() => focus(stateRef)}
                keyboardType="numeric"
              />
            </View>
            <View style={[styles.half, styles.secondHalf]}>
              <AddressField
                name="state"
                value={address.state}
                error={errors.state}
                editable={unlocked}
                inputRef={stateRef}
                onChange={changeField('state')}
                onNext={() => focus(complementRef)}
                autoCapitalize="characters"
                maxLength={2}
              />
            </View>
          </View>
          <View style={styles.row}>
            <NewInput
              label={t('rfid-order.add-delivey-address.content.complement-input-title')}
              placeholder={t('rfid-order.add-delivey-address.content.complement-input-placeholder')}
              // Bound to the stored value, so a new lookup that drops it also empties the field.
              value={address.complement ?? ''}
              onChangeText={(complement) => setAddress((current) => ({ ...current, complement }))}
              editable={unlocked}
              inputRef={complementRef}
              onSubmitEditing={validateFields}
              testID="delivery-address-complement"
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            visual="primary"
            kind={unlocked ? 'available' : 'disabled'}
            text={t('rfid-order.add-delivey-address.footer.button-text')}
            onPress={validateFields}
            testID="delivery-address-next"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaContainer>
  );
}

/**
 * The number and state share a row in equal halves. The footer's shadow needs both sets of values:
 * the shadow properties draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontFamily: BrandConfig.FONTS.PRIMARY },
  firstRow: { marginTop: 24 },
  row: { marginTop: 16 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  secondHalf: { marginLeft: 16 },
  footer: {
    padding: 24,
    backgroundColor: BrandConfig.COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
