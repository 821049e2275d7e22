/**
 * Route names of the scan page and its failure result page.
 */
export const QR_SCAN_ROUTE = 'lib/page/qr_scanner_page/qr_scan_page';
export const QR_SCAN_FAILURE_ROUTE = 'lib/page/qr_scanner_page/qr_scan_failure_result_page';
