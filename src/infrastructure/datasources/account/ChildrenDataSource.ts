import type { ChildDto } from '../../dtos/submission/ChildDto';

/** The children for the child-sickness benefit, kept by the backend. */
export interface ChildrenDataSource {
  /** In the backend's order. */
  getChildren(): Promise<ChildDto[]>;
  /** Creates the child or changes the one with its id. */
  putChild(child: ChildDto): Promise<void>;
  deleteChild(id: string): Promise<void>;
}
