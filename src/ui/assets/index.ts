/**
 * The pictures and videos that ship with the app, addressed by name: the copy table and the
 * screens name a picture by its file name and a video by its key, never by path. Three animations
 * are kept as their small renditions under a "-96" file name.
 *
 * The requires stay literal so the bundler can see and pack every file.
 */

/** A built-in file as the bundler hands it over: a reference the image and video views accept. */
export type AssetModule = number;

/**
 * The key is the name callers use and the path is the file behind it. They differ for the first
 * three entries: 'loading-spinner.gif' gives the file 'loading-spinner-96.gif', and that longer
 * name is not a key. A new entry widens `ImageAssetName` by itself, but assets.test.ts expects
 * exactly 57 names, each matching its file name apart from those three. It also holds some
 * pictures to a size: those shown across the content column must be at least 342 × 3 = 1026 pixels
 * wide, so a smaller replacement fails there.
 */
const images = {
  'hip-processing.gif': require('./images/hip-processing-96.gif'),
  'lip-processing.gif': require('./images/lip-processing-96.gif'),
  'loading-spinner.gif': require('./images/loading-spinner-96.gif'),
  'more-boxes.png': require('./images/more-boxes.png'),
  'unboxing-1.png': require('./images/unboxing-1.png'),
  'unboxing-2.png': require('./images/unboxing-2.png'),
  'unboxing-3.png': require('./images/unboxing-3.png'),
  'unboxing-4.png': require('./images/unboxing-4.png'),
  't2-setup-1.png': require('./images/t2-setup-1.png'),
  't2-setup-2.png': require('./images/t2-setup-2.png'),
  't2-setup-3.png': require('./images/t2-setup-3.png'),
  't2-setup-4.png': require('./images/t2-setup-4.png'),
  'take-out-the-bucket.png': require('./images/take-out-the-bucket.png'),
  'close-the-lid.png': require('./images/close-the-lid.png'),
  'put-the-bucket-in-the-bin.png': require('./images/put-the-bucket-in-the-bin.png'),
  'bin-beside-refrigerator.png': require('./images/bin-beside-refrigerator.png'),
  't2_kelpy_pairing_waiting.gif': require('./images/t2_kelpy_pairing_waiting.gif'),
  'raccoon-in-box.png': require('./images/raccoon-in-box.png'),
  'raccoon-falling-off-branch.gif': require('./images/raccoon-falling-off-branch.gif'),
  'raccoon-porch-thief.gif': require('./images/raccoon-porch-thief.gif'),
  'raccoon-turns-to-look.gif': require('./images/raccoon-turns-to-look.gif'),
  'raccoon-staring-fence.gif': require('./images/raccoon-staring-fence.gif'),
  'raccoon-covers-face.gif': require('./images/raccoon-covers-face.gif'),
  'raccoon-wagging-tail-small.gif': require('./images/raccoon-wagging-tail-small.gif'),
  'charcoal-remove-sticker.png': require('./images/charcoal-remove-sticker.png'),
  'charcoal-set-firmly.png': require('./images/charcoal-set-firmly.png'),
  'charcoal-dust-filter.png': require('./images/charcoal-dust-filter.png'),
  'charcoal-filter-T1.png': require('./images/charcoal-filter-T1.png'),
  'charcoal-filter-T2.png': require('./images/charcoal-filter-T2.png'),
  'bin-open-from-above.png': require('./images/bin-open-from-above.png'),
  'bin-with-chickens.png': require('./images/bin-with-chickens.png'),
  'kelpo-avatar.png': require('./images/kelpo-avatar.png'),
  't2-success-screen.png': require('./images/t2-success-screen.png'),
  'setup-kelpy-image.png': require('./images/setup-kelpy-image.png'),
  'table-of-content-unboxing.png': require('./images/table-of-content-unboxing.png'),
  'table-of-content-setup-t2.png': require('./images/table-of-content-setup-t2.png'),
  'table-of-content-pairing.png': require('./images/table-of-content-pairing.png'),
  'table-of-content-preferences-t2.png': require('./images/table-of-content-preferences-t2.png'),
  'preferences-card-image.png': require('./images/preferences-card-image.png'),
  'retaring-card-image.png': require('./images/retaring-card-image.png'),
  'pairing-bucket-back-in-the-bin.png': require('./images/pairing-bucket-back-in-the-bin.png'),
  'done-removing-bin.png': require('./images/done-removing-bin.png'),
  'factory-reset-1.png': require('./images/factory-reset-1.png'),
  'factory-reset-4.png': require('./images/factory-reset-4.png'),
  'food-grounds.png': require('./images/food-grounds.png'),
  'food-grounds-with-scraps.png': require('./images/food-grounds-with-scraps.png'),
  'kelpo-microhauler-pickup-card-header.png': require('./images/kelpo-microhauler-pickup-card-header.png'),
  'food-waste-bag.png': require('./images/food-waste-bag.png'),
  'food-waste-diverted.png': require('./images/food-waste-diverted.png'),
  'new-bin-food-waste-bag.png': require('./images/new-bin-food-waste-bag.png'),
  'egg-shell-impact.png': require('./images/egg-shell-impact.png'),
  'easter-egg-impact.png': require('./images/easter-egg-impact.png'),
  'chicken_farm_sendback.png': require('./images/chicken_farm_sendback.png'),
  'community-impact.png': require('./images/community-impact.png'),
  'citrus-peel.png': require('./images/citrus-peel.png'),
  'halfEatenPear.png': require('./images/halfEatenPear.png'),
  'shareable-impact-lbs-of-food-waste.png': require('./images/shareable-impact-lbs-of-food-waste.png'),
};

/**
 * Unlike the pictures, videos go by keys without an extension, and a key need not resemble its
 * file: `idle_loop` stands for 'idle_loop_h264.mp4', and `t2_retare_remove_bumpers` for a clip
 * named after inserting the bucket, a pairing assets.test.ts pins. Keys are case-sensitive, and
 * `factory_reset_3` and `T2_factory_reset_3` are two separate files. The test expects 20 keys,
 * each reaching an existing MP4 file.
 */
const videos = {
  t2_unboxing_box_cut: require('./videos/T2_OOBE_InApp_01_Box_cut_021424.mp4'),
  t2_unboxing_unlatch_clips: require('./videos/T2_OOBE_InApp_03_unlatch_clips_020624.mp4'),
  t2_unboxing_lift_top_off_box: require('./videos/T2_OOBE_InApp_04_lift_top_off_box_021424.mp4'),
  t2_unboxing_remove_charcoal_drawer_and_bucket: require('./videos/T2_OOBE_InApp_12_remove_charcoal_drawer_and_bucket_022124.mp4'),
  t2_setup_find_a_flat_spot_near_outlet: require('./videos/T2_OOBE_InApp_06_find_a_flat_spot_near_outlet_020624.mp4'),
  t2_InApp_CharcoalReplenish_clean_dust_filter: require('./videos/T2_InApp_CharcoalReplenish_clean_dust_filter.mp4'),
  t2_setup_peel_off_bottom_then_top_seal: require('./videos/T2_OOBE_InApp_14_peel_off_bottom_then_top_seal_022224.mp4'),
  t2_setup_pull_out_drawer_remove_filter: require('./videos/T2_OOBE_InApp_13_pull_out_drawer_remove_filter.mp4'),
  t2_setup_remove_seal_colored: require('./videos/T2_OOBE_InApp_08_remove_seal_051524.mp4'),
  t2_setup_filter_back_into_drawer: require('./videos/T2_OOBE_InApp_15_put_filter_back_into_drawer_051424.mp4'),
  t2_setup_slide_drawer_into_bin: require('./videos/T2_OOBE_InApp_09_slide_drawer_into_bin_020824.mp4'),
  t2_setup_plug_in_power: require('./videos/T2_OOBE_InApp_11_plug_in_power_020124.mp4'),
  t2_retare_remove_bumpers: require('./videos/T2_OOBE_InApp_10_insert_bucket_no_foam.mp4'),
  dry_grind_loop: require('./videos/dry_grind_loop_h264.mp4'),
  getting_full_loop: require('./videos/getting_full_loop_h264.mp4'),
  idle_loop: require('./videos/idle_loop_h264.mp4'),
  quick_mix_loop: require('./videos/quick_mix_loop_h264.mp4'),
  factory_reset_2: require('./videos/factory_reset_2.mp4'),
  factory_reset_3: require('./videos/factory_reset_3.mp4'),
  T2_factory_reset_3: require('./videos/T2_factory_reset_3.mp4'),
};

/**
 * Taken from the table's own keys, so names and entries cannot drift apart. This works because
 * `images` carries no annotation of its own; declared as a record over `string`, it would make
 * this type plain `string` and misspelt names would compile.
 */
export type ImageAssetName = keyof typeof images;
export type VideoAssetName = keyof typeof videos;

/**
 * `Object.freeze` returns the same object, so the table cannot be changed through either name. The
 * annotation types the entries as `AssetModule`, a number, yet in a browser build an entry can be
 * an object holding a `uri`, which `assetUri` handles. Pass entries on as opaque references rather
 * than relying on their being numbers.
 */
export const imageAssetMaps: Readonly<Record<ImageAssetName, AssetModule>> = Object.freeze(images);
export const videoAssetMaps: Readonly<Record<VideoAssetName, AssetModule>> = Object.freeze(videos);

/** A video to play: a remote address, or the key of a built-in video; the address wins. */
export type VideoSource = { uri?: string; localFileName?: VideoAssetName | (string & {}) };

/**
 * Narrows text of unknown origin to a picture name, so that the caller can index `imageAssetMaps`
 * with it. Any value may be passed; undefined or a number gives false instead of throwing.
 */
export function isImageAssetPropertyName(text: unknown): text is ImageAssetName {
  // `Object.hasOwn` looks at the table's own keys, where `in` would also accept inherited names
  // such as 'constructor'. The match is exact, case included: 'charcoal-filter-T1.png' passes and
  // 'charcoal-filter-t1.png' does not.
  return typeof text === 'string' && Object.hasOwn(imageAssetMaps, text);
}

/**
 * `VideoSource` lets `localFileName` be any string, so the compiler does not catch an unknown key
 * there; this check at run time does. It takes the table's key, not the file name: 'idle_loop'
 * gives true, 'idle_loop_h264.mp4' gives false.
 */
export function isVideoAssetName(text: unknown): text is VideoAssetName {
  return typeof text === 'string' && Object.hasOwn(videoAssetMaps, text);
}
