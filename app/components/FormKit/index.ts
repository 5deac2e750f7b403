// The form kit: controls bound to form fields through createField. Code imports each control from
// its own module, never from this index (a lint rule holds this); the list is the kit's table of
// contents.
export { createField } from './createField';
export type { FieldOptions, FieldRule } from './createField';
export { validateForm } from './validateForm';
export { Asterisk } from './Asterisk';
export { Picker } from './Picker';
export type { PickerOption, PickerProps, PickerValue } from './Picker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { IconDatePicker } from './IconDatePicker';
export type { IconDatePickerProps } from './IconDatePicker';
export { RegionSelect } from './RegionSelect';
export type { RegionSelectProps, RegionValue } from './RegionSelect';
export { Cascader } from './Cascader';
export type { CascaderHandle, CascaderOption, CascaderPathEntry, CascaderProps } from './Cascader';
export { Select } from './Select';
export type { SelectOption, SelectProps } from './Select';
export { CarNumberInput } from './CarNumberInput';
export type { CarNumberInputProps } from './CarNumberInput';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerHandle, ImagePickerProps } from './ImagePicker';
export { ImageUploader } from './ImageUploader';
export type { ImageUploaderProps } from './ImageUploader';
export { VideoUploader } from './VideoUploader';
export type { VideoEntry, VideoUploaderProps } from './VideoUploader';
export { VoiceUpload } from './VoiceUpload';
export type { VoiceUploadProps } from './VoiceUpload';
