import type { DimensionValue } from 'react-native';
import { StyleSheet } from 'react-native';
import { Modal } from '@/ui';
import { WebView } from '@/ui/WebView';

export interface WebViewModalProps {
  isVisible: boolean;
  onClose(): void;
  url: string;
  height?: DimensionValue;
}

/** A product web page in a sheet. */
export function WebViewModal({ isVisible, onClose, url, height = '100%' }: WebViewModalProps) {
  return (
    <Modal
      isOpen={isVisible}
      title=""
      cancelText="Close"
      onCancel={onClose}
      height={height}
      testID="web-view-modal"
    >
      <WebView source={{ uri: url }} style={styles.page} />
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
