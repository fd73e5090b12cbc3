/*
 * Shows a searchable list of countries and reports the one tapped. Typed text is held as state,
 * each change filters the countries again, and the result feeds a virtualised list whose rows call
 * back with their country. Nothing here closes the dialog: that is left to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { radiusStyle } from '../../core/utils/border_radius';
import { EdgeInsets, paddingStyle } from '../../core/utils/edge_insets';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import { appTheme, theme } from '../../theme/theme_helper';
import { MIN_TOUCH } from '../base_button';
import { FieldBox } from '../custom_text_form_field';
import { noFocusRing } from '../no_focus_ring';
import { searchCountries, type Country } from './countries';
import { CountryFlag } from './country_flag';

/**
 * Serves as both the placeholder and the accessibility label, so the field keeps its name once
 * typing hides the placeholder.
 */
export const SEARCH_HINT = 'Search country';

interface CountryRowProps {
  country: Country;
  onPick: (country: Country) => void;
}

/**
 * The label joins name and code, as in "Germany +49", so a screen reader announces the row as one
 * button.
 */
const CountryRow = observer(function CountryRow({ country, onPick }: CountryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.name} +${country.dialCode}`}
      onPress={() => onPick(country)}
      style={({ pressed }) => [styles.row, { minHeight: Math.max(MIN_TOUCH, v(52)), paddingHorizontal: h(16), gap: h(12) }, pressed && styles.pressed]}
    >
      <CountryFlag code={country.code} width={adaptSize(28)} />
      <Text style={[theme.textTheme.bodyLarge, styles.name]} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={CustomTextStyles.bodyMediumGray600}>+{country.dialCode}</Text>
    </Pressable>
  );
});

/** The country list: searchable by name and dialling code; rows are virtualised. */
export function CountryPickerDialog({ onPick }: { onPick: (country: Country) => void }) {
  // The panel takes three quarters of the window height, 600 of 800 for instance, and follows a
  // resize. Being fixed, it does not shrink as a search leaves fewer rows.
  const window = useWindowDimensions();
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchCountries(query), [query]);
  // Keeps its identity while onPick does, so typing alone does not hand the list a new row
  // renderer.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Country>) => <CountryRow country={item} onPick={onPick} />, [onPick]);
  // Taps are passed to the rows while the keyboard is up, so the first tap picks a country instead
  // of only dismissing the keyboard.
  return (
    <View
      style={[styles.panel, AppDecoration.white, radiusStyle(BorderRadiusStyle.roundedBorder12), { height: window.height * 0.75, marginHorizontal: h(16), paddingTop: v(16) }]}
      testID="country_picker"
    >
      <View style={{ paddingHorizontal: h(16), paddingBottom: v(8) }}>
        <FieldBox border={TextFormFieldStyleHelper.fillGray} filled fillColor={appTheme.gray50}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={SEARCH_HINT}
            placeholderTextColor={appTheme.gray600}
            accessibilityLabel={SEARCH_HINT}
            role="searchbox"
            autoCorrect={false}
            style={[theme.textTheme.bodyLarge, paddingStyle(EdgeInsets.symmetric({ horizontal: h(16), vertical: v(12) })), noFocusRing]}
          />
        </FieldBox>
      </View>
      <FlatList
        data={found}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        windowSize={7}
        testID="country_list"
      />
    </View>
  );
}

/**
 * Clipping on the panel keeps scrolled rows inside its rounded corners; the flexible name pushes
 * the dialling code to the row's end.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  pressed: { opacity: 0.6 },
});
