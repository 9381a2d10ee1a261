export { useMarket } from '@app/shell/market/useMarket';
