/**
 * One picker row: a method entry (drawn by `ItemComponent`) or a saved card (its logo, name, last four
 * digits and promotion, with the Select pill, or the bin on the saved-cards list).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AmexLogo from '@/assets/drawings/payment/AmexLogo';
import AtmCardIcon from '@/assets/drawings/payment/AtmCardIcon';
import CardIcon from '@/assets/drawings/payment/CardIcon';
import { Text, TouchSingle, elevationShadowStyle, useAppColors, useI18n, widthLize } from '@/components';
import type { SavedCardRecord } from '@/data/services/payments/savedCardRecord';
import type { PaymentSelection } from '@/data/store';

import type { PaymentOption } from '../../logic/paymentOptions';
import {
  bankSelection,
  cardMethodCode,
  cardSelection,
  isDrawableCard,
  isSavedCardRow,
  methodSelection,
  promotionFor,
  type PaymentMethodPromotion,
  type PickerRow,
} from '../../logic/pickerRules';
import { listCards } from '../cardLogos';
import { ItemComponent } from './ItemComponent';
import { SelectPill } from './SelectPill';

/**
 * Props of one row. The kind of `itemCard` decides which of them take effect: the bin and the
 * shadow matter to saved cards only, the bank code and its setter to method entries only.
 */
export interface PaymentMethodViewProps {
  itemCard: PickerRow;
  isSelected: boolean;
  onSelectCard?: (selection: PaymentSelection) => void;
  /**
   * Applies to the `cod` entry alone; `isDisableCard` covers every other method entry as well as
   * the saved cards.
   */
  isDisableCash?: boolean;
  isDisableCard?: boolean;
  showDelButton?: boolean;
  onDelCardPress?: () => void;
  /**
   * Adds the shadow and 16 of space above a saved card. Thai rows have the shadow without it.
   */
  isShadows?: boolean;
  /** Thai market: the first row gets space above. */
  index?: number;
  bankCode?: string;
  setBankCode?: (bankCode: string) => void;
  promoData?: readonly PaymentMethodPromotion[];
  thai?: boolean;
}

/**
 * Draws the logo in a 32 by 32 space. The two exact matches come first; any other type is looked
 * up in lower case, so "VISA" finds the `visa` entry.
 */
function CardLogo({ card }: { card: SavedCardRecord }) {
  const type = card.card_type;
  if (type === 'atm') return <AtmCardIcon width={32} height={32} />;
  if (type === 'american express') return <AmexLogo width={32} height={32} />;
  // The type may be absent or not a string, and `toLowerCase` would then throw, so the lookup runs
  // on strings only.
  const draw = typeof type === 'string' ? listCards.get(type.toLowerCase()) : undefined;
  // An unknown brand leaves an empty box of the logo's size, so the texts stay in line with those
  // of other rows.
  return draw ? draw(32) : <View style={styles.noLogo} />;
}

/**
 * The press area and the pill share one handler. With `showDelButton` the bin takes the pill's
 * place, but pressing the card still selects it.
 */
function SavedCardRow({
  card,
  isSelected,
  disabled,
  onSelect,
  showDelButton,
  onDelCardPress,
  shadow,
  promo,
}: {
  card: SavedCardRecord;
  isSelected: boolean;
  disabled: boolean;
  onSelect: () => void;
  /**
   * The bin does not follow `disabled`: a dimmed card can still be deleted.
   */
  showDelButton?: boolean;
  onDelCardPress?: () => void;
  shadow: boolean;
  promo?: PaymentMethodPromotion;
}) {
  const colors = useAppColors();
  const i18n = useI18n();
  // An American Express card shows the translated brand label even when it has a name of its own;
  // other cards fall back to an empty name.
  const name =
    card.card_type === 'american express' ? i18n.t('labels.payment_method_2.amex') : (card.card_name ?? '');
  // Counts from the end: "411111******1234" gives "1234". A shorter number is kept whole, and a
  // missing one gives an empty string.
  const digits = (card.card_number ?? '').slice(-4);
  const id = String(card.id);
  // Checks `disabled` itself, so a disabled card is never selected, whichever of the two controls
  // calls it.
  const press = () => {
    if (!disabled) onSelect();
  };
  // The delete and select buttons sit beside the card's press area: no button inside a button.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.h_ffffff },
        shadow && elevationShadowStyle(3),
        isSelected && { borderColor: colors.primary, borderWidth: 1 },
        disabled && styles.cardDimmed,
      ]}
    >
      <TouchSingle
        testID={`payment-card-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${digits}`}
        accessibilityState={{ selected: isSelected, disabled }}
        disabled={disabled}
        onPress={press}
        style={styles.cardPress}
      >
        <CardLogo card={card} />
        <View style={styles.texts}>
          <Text numberOfLines={1} weight="600">
            {name}
          </Text>
          <Text size={12} color={colors.h_7B8591}>{`•••••• ${digits}`}</Text>
          {promo?.title ? (
            <Text size={12} numberOfLines={1} color={colors.primaryStrong}>
              {promo.title}
            </Text>
          ) : null}
        </View>
      </TouchSingle>
      {showDelButton ? (
        <TouchSingle
          testID={`payment-card-${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('labels.delete_card.title')}
          onPress={() => onDelCardPress?.()}
          style={styles.bin}
        >
          <CardIcon width={20} height={24} />
        </TouchSingle>
      ) : (
        <SelectPill isSelected={isSelected} onPress={press} disabled={disabled} />
      )}
    </View>
  );
}

/**
 * Splits on the row's kind: a saved card goes to `SavedCardRow`, anything else to `ItemComponent`.
 * Both report a choice through `onSelectCard`, as a selection built by the picker rules.
 */
export function PaymentMethodView({
  itemCard,
  isSelected,
  onSelectCard,
  isDisableCash = false,
  isDisableCard = false,
  showDelButton,
  onDelCardPress,
  isShadows = false,
  index,
  bankCode,
  setBankCode,
  promoData,
  thai = false,
}: PaymentMethodViewProps) {
  // Must stay above the early returns, since hooks have to run in the same order on every draw.
  // Each row keeps its own state and starts collapsed.
  const [collapsed, setCollapsed] = useState(true);
  // Index 0 on the Thai market gets 10 above. On a saved card with `isShadows`, the 16 of `spaced`
  // comes later in the style list and replaces it.
  const first = thai && index === 0 ? styles.firstThai : undefined;
  if (isSavedCardRow(itemCard)) {
    // Returns nothing here, so an undrawable card never falls through to the method branch below.
    if (!isDrawableCard(itemCard)) return null;
    const card = itemCard;
    return (
      <View style={[first, isShadows && styles.spaced]}>
        <SavedCardRow
          card={card}
          isSelected={isSelected}
          disabled={isDisableCard}
          onSelect={() => onSelectCard?.(cardSelection(card, thai))}
          showDelButton={showDelButton}
          onDelCardPress={onDelCardPress}
          shadow={thai || isShadows}
          promo={promotionFor(cardMethodCode(card, thai), promoData)}
        />
      </View>
    );
  }
  // Saved cards have all returned by now, so the row's type is narrowed to a method entry.
  const option: PaymentOption = itemCard;
  const disabled = option.value === 'cod' ? isDisableCash : isDisableCard;
  return (
    <View style={first}>
      <ItemComponent
        itemCard={option}
        isSelected={isSelected}
        isDisable={disabled}
        bankCode={bankCode}
        collapsed={collapsed}
        setCollapsed={setCollapsed}
        promoCurrent={promotionFor(option.value, promoData)}
        thai={thai}
        callback={(bank) => {
          // A bank picked inside the entry is stored first, then selected as a bank; without one,
          // or with an empty code, the method itself is selected.
          if (bank) {
            setBankCode?.(bank);
            onSelectCard?.(bankSelection(bank));
          } else {
            onSelectCard?.(methodSelection(option.value));
          }
        }}
      />
    </View>
  );
}

export default PaymentMethodView;

const styles = StyleSheet.create({
  card: {
    height: 64,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(12),
    marginTop: widthLize(8),
  },
  cardPress: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  cardDimmed: { opacity: 0.2 },
  texts: { flex: 1, marginLeft: widthLize(12) },
  noLogo: { width: 32, height: 32 },
  bin: { padding: widthLize(6), marginLeft: widthLize(8) },
  spaced: { marginTop: 16 },
  firstThai: { marginTop: 10 },
});
