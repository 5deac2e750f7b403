import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { commenStyles } from '@/utils/commenStyles';
import { Header, type HeaderProps } from './Header';
import { Loading } from './Loading';

export interface SpinPageProps {
  title: string;
  loading?: boolean;
  loadingText?: string;
  headerProps?: Partial<HeaderProps>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A page with a header that shows a loading view instead of its content while `loading`. */
export function SpinPage({
  title,
  loading = false,
  loadingText = '正在加载...',
  headerProps = {},
  style,
  children,
}: SpinPageProps) {
  return (
    <View style={[commenStyles.container, style]}>
      <Header title={title} {...headerProps} />
      {loading ? <Loading description={loadingText} /> : children}
    </View>
  );
}
