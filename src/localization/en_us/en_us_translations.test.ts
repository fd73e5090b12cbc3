/*
 * Pins the English text table: its size, its key order, its identity and the exact wording of
 * selected entries. The first test looks at the key list and the table as a whole, the second
 * looks up single texts by key. Adding, removing or moving a key, or rewording a listed text,
 * therefore means changing the expectations here as well.
 */
import { enUs, enUsKeys } from './en_us_translations';

describe('English text table', () => {
  test('has 313 unique keys in table order, built once and frozen', () => {
    // The key list and the table are counted separately, so a key present in one but not in the
    // other shows up as a differing length.
    expect(enUsKeys).toHaveLength(313);
    // A Set drops repeats, so a key listed twice would leave fewer than 313.
    expect(new Set(enUsKeys).size).toBe(313);
    expect(Object.keys(enUs())).toHaveLength(313);
    // The positions from here on are spot checks from the first index, 0, to the last, 312. An
    // insertion or removal shifts every key after it, so the checks beyond that point fail even if
    // the total is made up elsewhere.
    expect(enUsKeys[0]).toBe('msg_bluvio_swimming_pool');
    expect(enUsKeys[11]).toBe('lbl_get_started2');
    // Order does not follow the number in the name: `lbl3` stands at 90, well before `lbl` at 167
    // and `lbl2` at 168. Sorting the keys would break these checks.
    expect(enUsKeys[90]).toBe('lbl3');
    expect(enUsKeys[167]).toBe('lbl');
    expect(enUsKeys[168]).toBe('lbl2');
    expect(enUsKeys[306]).toBe('msg_network_err');
    expect(enUsKeys[312]).toBe('err_msg_please_enter_valid_number');
    // `toBe` compares identity, so an equal copy built on each call would fail. Callers can ask
    // for the table repeatedly, as the `keys` getter of `AppLocalization` does, without it being
    // rebuilt.
    expect(enUs()).toBe(enUs());
    // Since all callers share one object, freezing keeps one of them from changing a text for the
    // others.
    expect(Object.isFrozen(enUs())).toBe(true);
  });

  // Texts whose spacing, case, quotes or spelling the screens depend on.
  test.each([
    ['msg_bluvio_swimming_pool', 'Bluvio Swimming Pool'],
    ['msg_with_tidora_you', 'With Tidora you can now enjoy the luxury of a private pool near you.'],
    ['msg_enjoy_private_pool', 'Enjoy Private Pool Near You'],
    [
      'msg_discover_your_local',
      'Discover your local escape. explore listings by distance, photos,Amenities and reviews.',
    ],
    ['lbl_here_for_you', 'Here For You'],
    [
      'msg_whether_its_for',
      'Whether its for some quality time. or birthday party. we are here for you.',
    ],
    ['lbl_get_started', 'Get  Started'],
    ['lbl_get_started2', 'Get Started'],
    ['msg_1_1000_000_000', '(+1)  1000 000 000'],
    [
      'msg_as_you_search_tap',
      'As you search, tap the heart-shaped icon to\nsave your favorite places to your list.',
    ],
    [
      'msg_as_you_search_tap2',
      'As you search, tap the booking icon to\nbook your favorite places to your list.',
    ],
    [
      'msg_you_have_successfully',
      'You have successfully change your password. \nplease use your new password to log in ',
    ],
    ['msg_and_acknowledge', ', and acknowledge the '],
    ['msg_by_selecting_agree2', 'By Selecting \u201cAgree and Continue\u201d, I agree to our '],
    [
      'msg_by_selecting_agree',
      'By Selecting \u201cAgree and Continue\u201d, I agree to our Terms of Service, and acknowledge the Privacy Policy.',
    ],
    ['msg_4_8_5_reviews', '4.8  \u2022  5 reviews'],
    ['lbl_4_8_5_reviews', '4.8 \u2022 5 Reviews'],
    ['lbl_wren_tolley', 'Wren tolley'],
    ['lbl_wren_tolley2', 'Wren Tolley'],
    [
      'msg_great_space_with',
      'Great space with everything you need for a nice swim. , there was a bad smell throughout the whole backyard',
    ],
    [
      'msg_great_space_with2',
      "Great space with everything you need for a nice swim. , there was a bad smell throughout the whole backyard area. I think it was caused by the neighbor's trash. It was a very strong unpleasant distracting smell. Prob wont book again.",
    ],
    ['lbl_select_date', 'Select date'],
    ['lbl_select_date2', 'Select Date'],
    ['lbl_select_time', 'Select time'],
    ['lbl_select_time2', 'Select Time'],
    ['lbl_add_guests', 'Add Guests'],
    ['lbl_add_guests2', 'Add guests'],
    ['lbl_confirm_pay', 'Confirm & Pay'],
    ['lbl_confirm_pay2', 'Confirm & pay'],
    ['lbl_phone_number', 'Phone number'],
    ['lbl_phone_number2', 'Phone Number'],
    ['lbl_1', '+1'],
    ['lbl_12', '1'],
    ['lbl_22', '2'],
    ['lbl_10', '10'],
    ['lbl_102', '$10'],
    ['lbl_29', '$29'],
    ['lbl_292', '29'],
    ['lbl_32', '$32+'],
    ['lbl_322', '$32'],
    ['lbl_323', '32'],
    ['lbl_20', '$20+'],
    ['lbl_202', '$20'],
    ['lbl_402', '$40+'],
    ['lbl_403', '$40'],
    ['lbl_5', '5'],
    ['lbl_52', '$5'],
    ['lbl', '.'],
    ['lbl2', '********'],
    ['lbl3', ':'],
    ['lbl_2_6_miles', '2.6 miles'],
    ['lbl_55_tv_4k_uhd', '55\u201d TV (4K UHD)'],
    ['msg_didn_t_get_an_sms', 'Didn\u2019t get an SMS?'],
    [
      'msg_we_ll_call_or_text',
      'We\u2019ll call or text to confirm your number. Standard message and data rates apply.',
    ],
    ['lbl_chlorie', 'Chlorie'],
    ['lbl_commerical', 'Commerical'],
    ['msg_elictrical_outlets', 'Elictrical outlets'],
    ['msg_chicago_lllinois', 'Chicago, lllinois 2568'],
    ['msg_code_has_been_send', 'Code has been send to +1 111******99'],
    [
      'msg_the_password_must',
      'The password must 8 characters and above, at least 1 number, at least 1 special characters.',
    ],
    ['msg_network_err', 'Network Error'],
    ['msg_something_went_wrong', 'Something Went Wrong!'],
    ['err_msg_please_enter_valid_phone_number', 'Please enter valid phone number'],
    ['err_msg_please_enter_valid_text', 'Please enter valid text'],
    ['err_msg_please_enter_valid_email', 'Please enter valid email'],
    ['err_msg_please_enter_valid_password', 'Please enter valid password'],
    ['err_msg_please_enter_valid_number', 'Please enter valid number'],
    ['lbl_new_york_usa', 'New York, USA|'],
    ['lbl_new_york_usa2', 'New York, USA'],
    ['lbl_new_york', 'New York|'],
    ['lbl_1_000_000_000', '1 000 000 000|'],
  ])('%s is stored exactly', (key, text) => {
    // The comparison is character for character: 'Get  Started' with two spaces and 'Get Started'
    // with one are different entries, and a trimmed trailing space or a straight quote in place of
    // a curly one fails. A missing key reads as undefined and fails too. Keys that differ only by
    // a final digit can hold texts that differ only in case, such as 'Select date' and 'Select
    // Date', so they cannot be merged.
    expect(enUs()[key]).toBe(text);
  });
});
