export { FundingCards } from './FundingCards';
export { NotesCard, type NotesCardProps } from './NotesCard';
export { SummaryCard, type SummaryCardProps, type SummaryRow } from './SummaryCard';
export { transferSample } from './sample';
export { transferRows, type TransferRowsOptions } from './transferRows';
